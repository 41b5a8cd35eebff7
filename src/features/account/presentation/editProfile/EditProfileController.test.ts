import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { UserModel } from '@/features/account/data/models/UserModel'
import { EditProfileController } from './EditProfileController'

type Answer = ApiResponse<SuccessResponse>
const saved = (status = 200): Answer =>
  ApiResponse.success('SuccessResponse', { success: 'ok' }, status)
const refused = (message: string, status: number): Answer =>
  ApiResponse.failure('SuccessResponse', message, status)

/** A controller whose three use cases record what they were given and answer `answer`. */
function build(answer: () => Promise<Answer>) {
  const calls: [string, UserModel][] = []
  const fakeUseCase = (group: string) => ({
    call: (user: UserModel) => {
      calls.push([group, user])
      return answer()
    },
  })
  const controller = new EditProfileController(
    fakeUseCase('personal'),
    fakeUseCase('other'),
    fakeUseCase('business'),
  )
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return { controller, calls, seen }
}

const record = UserModel.create({ name: 'Rizky' })

describe('EditProfileController', () => {
  it.each([
    ['updatePersonalInfo', 'personal'],
    ['updateOtherInfo', 'other'],
    ['updateBusinessInfo', 'business'],
  ] as const)('%s saves through the %s use case', async (operation, group) => {
    const { controller, calls } = build(async () => saved())
    await controller[operation](record)
    expect(calls).toEqual([[group, record]])
  })

  it.each<[string, Answer, string]>([
    ['a save', saved(), 'EditProfileState.success()'],
    ['a save answered with another status', saved(201), 'EditProfileState.success()'],
    [
      'a refusal',
      refused('Tidak Memiliki Otoritas', 401),
      'EditProfileState.failed(message: Tidak Memiliki Otoritas)',
    ],
  ])('%s ends in %s after loading', async (_, answer, last) => {
    const { controller, seen } = build(async () => answer)
    await controller.updatePersonalInfo(record)
    expect(seen).toEqual(['EditProfileState.loading()', last])
  })

  it('can be tapped again after a failure, and drops an answer that comes after close', async () => {
    let answer = refused('Koneksi Error', 0)
    const { controller, seen } = build(async () => answer)
    await controller.updateOtherInfo(record)
    answer = saved()
    const late = controller.updateOtherInfo(record)
    controller.close()
    await late
    expect(seen).toEqual([
      'EditProfileState.loading()',
      'EditProfileState.failed(message: Koneksi Error)',
      'EditProfileState.loading()',
    ])
  })
})
