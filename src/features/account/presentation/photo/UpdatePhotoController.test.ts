/*
 * Checks that UpdatePhotoController picks the right use case and reports an upload as loading
 * followed by its outcome. Both use cases are fakes that note what they were given and return one
 * prepared answer, so no network is involved.
 */
import { describe, expect, it } from 'vitest'
import { LocalFile } from '@/core/image/LocalFile'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { UpdatePhotoController } from './UpdatePhotoController'

type Answer = ApiResponse<SuccessResponse>

function build(answer: Answer) {
  const sent: [string, LocalFile][] = []
  // The label is stored with the file, so a picture sent through the wrong use case shows up in
  // `sent`.
  const fakeUseCase = (kind: string) => ({
    call: async (file: LocalFile) => {
      sent.push([kind, file])
      return answer
    },
  })
  const controller = new UpdatePhotoController(fakeUseCase('photo'), fakeUseCase('cover'))
  const seen: string[] = []
  // States are kept as text, so one comparison covers the kind and the message it carries.
  controller.subscribe(() => seen.push(String(controller.state)))
  return { controller, sent, seen }
}

const picture = new LocalFile('IMG_0001.jpg', new Blob(['x'], { type: 'image/jpeg' }))

describe('UpdatePhotoController', () => {
  it.each([
    ['uploadPhoto', 'photo'],
    ['uploadCover', 'cover'],
  ] as const)('%s sends the picture through the %s use case', async (operation, kind) => {
    const { controller, sent } = build(
      ApiResponse.success('SuccessResponse', { success: 'ok' }, 200),
    )
    await controller[operation](picture)
    expect(sent).toEqual([[kind, picture]])
  })

  it.each<[string, Answer, string]>([
    [
      'an upload',
      ApiResponse.success('SuccessResponse', { success: 'Foto profil berhasil diperbarui' }, 200),
      'UpdatePhotoState.success(successMsg: Foto profil berhasil diperbarui)',
    ],
    [
      'a refusal',
      ApiResponse.failure('SuccessResponse', 'Tidak Memiliki Otoritas', 401),
      'UpdatePhotoState.failed(message: Tidak Memiliki Otoritas)',
    ],
  ])('%s ends in %s after loading', async (_, answer, last) => {
    const { controller, seen } = build(answer)
    await controller.uploadCover(picture)
    // The whole list is compared, so an extra or missing state fails the test as well.
    expect(seen).toEqual(['UpdatePhotoState.loading()', last])
  })
})
