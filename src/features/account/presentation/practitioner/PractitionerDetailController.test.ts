/*
 * Tests how a practitioner load turns an API answer into states, and what happens when two loads
 * overlap. The use case is a small stub, so a test decides the answer and, in the overlap case,
 * the order in which answers arrive. States are compared through their string form, which holds
 * both the kind and the values.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { ProfileResponse } from '@/features/account/data/models/ProfileResponse'
import { UserModel } from '@/features/account/data/models/UserModel'
import { PractitionerDetailController } from './PractitionerDetailController'

type Answer = ApiResponse<ProfileResponse>

const ahmad = UserModel.create({ id: 7, name: 'Ahmad' })

describe('PractitionerDetailController', () => {
  it.each<[string, Answer, string]>([
    [
      'a 404',
      ApiResponse.failure('ProfileResponse', 'Tidak Ditemukan', 404),
      'failed(message: Tidak Ditemukan)',
    ],
    [
      'no record',
      ApiResponse.success('ProfileResponse', { message: null, data: null }, 200),
      'failed(message: Terjadi Kesalahan)',
    ],
    [
      'a record',
      ApiResponse.success('ProfileResponse', { message: null, data: ahmad }, 200),
      `success(data: ${String(ahmad)})`,
    ],
  ])('loads the asked id and ends %s in %s', async (_, answer, last) => {
    const asked: number[] = []
    const controller = new PractitionerDetailController({
      call: (id) => {
        asked.push(id)
        return Promise.resolve(answer)
      },
    })
    // Subscribing after construction leaves the initial state out, so the list starts at loading.
    const seen: string[] = []
    controller.subscribe(() => seen.push(String(controller.state)))
    await controller.load(7)
    expect(asked).toEqual([7])
    expect(seen).toEqual(['PractitionerDetailState.loading()', `PractitionerDetailState.${last}`])
  })

  it('ends in the newest load when answers cross', async () => {
    // Collects the resolver of each call, in call order: index 0 belongs to the older load, index
    // 1 to the newer.
    const pending: ((answer: Answer) => void)[] = []
    const controller = new PractitionerDetailController({
      call: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    })
    const older = controller.load(7)
    const newer = controller.load(7)
    // The newer call is answered first. Both resolvers must exist by now, since `?.` would skip a
    // missing one and the await below would not end.
    pending[1]?.(ApiResponse.success('ProfileResponse', { message: null, data: ahmad }, 200))
    await newer
    pending[0]?.(ApiResponse.failure('ProfileResponse', 'Koneksi Error', 0))
    // Waiting for the older load lets its late failure be handled before the state is checked.
    await older
    expect(controller.state.kind).toBe('success')
  })
})
