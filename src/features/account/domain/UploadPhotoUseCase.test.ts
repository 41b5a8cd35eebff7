// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { LocalFile } from '@/core/image/LocalFile'
import { ApiClient } from '@/core/network/ApiClient'
import { UpdatePhotoRemoteDataSource } from '@/features/account/data/UpdatePhotoRemoteDataSource'
import { UpdatePhotoRepositoryImpl } from '@/features/account/data/UpdatePhotoRepositoryImpl'
import { UploadCoverUseCase } from './UploadCoverUseCase'
import { UploadPhotoUseCase } from './UploadPhotoUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { login, loggedRequests, ownProfile, origin } = withTestBackend()

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])

/** The road down to the backend; compression, which needs a browser's canvas, hands on `bytes` as the copy. */
function repository(token: string, bytes: Uint8Array<ArrayBuffer>) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  const compress = async () =>
    new LocalFile('1719830400123.jpg', new Blob([bytes], { type: 'image/jpeg' }))
  return new UpdatePhotoRepositoryImpl(new UpdatePhotoRemoteDataSource(client, compress))
}

const cropped = new LocalFile('IMG_2041.jpg', new Blob(['cropped']))

describe('the picture uploads', () => {
  it.each([
    [
      'photo',
      UploadPhotoUseCase,
      'profile/upload-photo',
      'gambar',
      'Foto profil berhasil diperbarui',
    ],
    [
      'cover',
      UploadCoverUseCase,
      'profile/upload-sampul',
      'sampul',
      'Foto sampul berhasil diperbarui',
    ],
  ] as const)(
    'the %s goes as the one field of a form and comes back on the profile',
    async (_, UseCase, path, field, success) => {
      const token = await login()
      const before = (await ownProfile(token))[field]

      const result = await new UseCase(repository(token, JPEG), silentCrashReporter).call(cropped)

      expect(result.when(String, (data) => data.success)).toBe(success)
      const posts = (await loggedRequests()).filter(
        (entry) => entry.method === 'POST' && entry.path === path,
      )
      expect(posts.map((entry) => entry.fields)).toEqual([
        [
          [
            field,
            { filename: 'IMG_2041-profile-picture.jpg', type: 'image/jpeg', size: JPEG.length },
          ],
        ],
      ])
      const url = String((await ownProfile(token))[field])
      expect(url).not.toBe(before)
      expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(JPEG)
    },
  )

  it('reports a refused picture as a failure and keeps the photo', async () => {
    const token = await login()
    const before = (await ownProfile(token)).gambar
    const result = await new UploadPhotoUseCase(
      repository(token, new TextEncoder().encode('bukan gambar')),
      silentCrashReporter,
    ).call(cropped)
    expect(result.isSuccess).toBe(false)
    expect((await ownProfile(token)).gambar).toBe(before)
  })
})
