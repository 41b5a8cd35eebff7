import { compressImage } from '@/core/image/compressImage'
import type { LocalFile } from '@/core/image/LocalFile'
import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

type Compress = (file: LocalFile) => Promise<LocalFile>

/**
 * The part's name comes from the picture the member picked and cropped, never
 * from the compressed copy, and never carries a folder of the device.
 */
function uploadName(pickedName: string): string {
  const base = pickedName.split(/[/\\]/).pop() ?? ''
  const stem = base.replace(/\.[^.]*$/, '').replace(/[^\w.-]+/g, '_')
  return `${stem === '' ? 'foto' : stem}-profile-picture.jpg`
}

export class UpdatePhotoRemoteDataSource {
  constructor(
    private readonly client: Pick<ApiClient, 'postForm'>,
    private readonly compress: Compress = compressImage,
  ) {}

  /** POST "profile/upload-photo" with the compressed copy as "gambar". */
  uploadPhoto(file: LocalFile): Promise<HttpResponse> {
    return this.upload(file, 'gambar', 'profile/upload-photo')
  }

  /** POST "profile/upload-sampul" with the compressed copy as "sampul". */
  uploadCover(file: LocalFile): Promise<HttpResponse> {
    return this.upload(file, 'sampul', 'profile/upload-sampul')
  }

  private async upload(
    file: LocalFile,
    field: 'gambar' | 'sampul',
    path: string,
  ): Promise<HttpResponse> {
    const compressed = await this.compress(file)
    const form = new FormData()
    form.append(field, compressed.blob, uploadName(file.name))
    try {
      return await this.client.postForm(path, form)
    } finally {
      compressed.release()
    }
  }
}
