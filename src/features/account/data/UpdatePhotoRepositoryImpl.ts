/*
 * Passes both picture uploads on to the remote data source unchanged. Compression, the part's name
 * and the release of the compressed copy all happen there, so callers hand over the picked file as
 * it is.
 */
import type { LocalFile } from '@/core/image/LocalFile'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { UpdatePhotoRemoteDataSource } from './UpdatePhotoRemoteDataSource'
import type { UpdatePhotoRepository } from './UpdatePhotoRepository'

export class UpdatePhotoRepositoryImpl implements UpdatePhotoRepository {
  constructor(private readonly remote: UpdatePhotoRemoteDataSource) {}

  uploadPhoto(file: LocalFile): Promise<HttpResponse> {
    return this.remote.uploadPhoto(file)
  }

  uploadCover(file: LocalFile): Promise<HttpResponse> {
    return this.remote.uploadCover(file)
  }
}
