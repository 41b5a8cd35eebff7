/*
 * Declares the two picture uploads, photo and cover, which take the same kind of file and differ
 * in where it goes.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { LocalFile } from '@/core/image/LocalFile'
import type { HttpResponse } from '@/core/network/HttpResponse'

export interface UpdatePhotoRepository {
  uploadPhoto(file: LocalFile): Promise<HttpResponse>
  uploadCover(file: LocalFile): Promise<HttpResponse>
}

export const UpdatePhotoRepository = serviceKey<UpdatePhotoRepository>('UpdatePhotoRepository')
