/*
 * Tests the states a profile load goes through and which answer counts when loads overlap or the
 * controller is closed. Simple cases use a stub that answers at once; the timing cases use one
 * whose answers the test releases by hand. A watcher records each published state as text, so a
 * whole sequence can be compared.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { ProfileResponse } from '@/features/account/data/models/ProfileResponse'
import { UserModel } from '@/features/account/data/models/UserModel'
import { ProfileController } from './ProfileController'

type Answer = ApiResponse<ProfileResponse>

const record = UserModel.create({ id: 1, name: 'Rizky' })
/**
 * Builds a 200 answer; a null record stands for a call that succeeded but found nothing to show.
 */
const success = (data: UserModel | null, message: string | null = null): Answer =>
  ApiResponse.success('ProfileResponse', { message, data }, 200)
const failure = (error: string, code: number): Answer =>
  ApiResponse.failure('ProfileResponse', error, code)

/** A use case whose answers the test hands out, one per call, in any order. */
function controlledUseCase() {
  // Resolvers in call order, so `pending[1]` answers the second load even while the first still
  // waits.
  const pending: ((answer: Answer) => void)[] = []
  return {
    pending,
    call: () => new Promise<Answer>((resolve) => pending.push(resolve)),
  }
}

/**
 * Must be called before load, or the loading state is missed. The text is taken at the moment of
 * each change, so later states don't alter earlier entries.
 */
function watch(controller: ProfileController): string[] {
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return seen
}

describe('ProfileController', () => {
  it.each<[string, Answer, string]>([
    [
      'a failed call',
      failure('Tidak Memiliki Otoritas', 401),
      'ProfileState.failed(message: Tidak Memiliki Otoritas)',
    ],
    [
      'an answer without a record',
      success(null, 'Data profil ditemukan'),
      'ProfileState.failed(message: Terjadi Kesalahan)',
    ],
    ['an answer with a record', success(record), `ProfileState.success(data: ${String(record)})`],
  ])('after %s goes from loading to %s', async (_, answer, last) => {
    const controller = new ProfileController({ call: () => Promise.resolve(answer) })
    const seen = watch(controller)
    // The initial state is checked directly, because it was set before anyone could subscribe.
    expect(String(controller.state)).toBe('ProfileState.initial()')
    await controller.load()
    expect(seen).toEqual(['ProfileState.loading()', last])
  })

  it('shows every successful load again, even when the record reads the same', async () => {
    const controller = new ProfileController({
      // Builds a new record for each call, with the same content as the last, so the test covers
      // equal but not identical records.
      call: () => Promise.resolve(success(UserModel.create({ id: 1, name: 'same' }))),
    })
    const seen = watch(controller)
    await controller.load()
    await controller.load()
    // Keeps the part before the first bracket: "ProfileState.loading()" becomes
    // "ProfileState.loading". The record's own text doesn't matter here, just the order of the
    // states.
    expect(seen.map((s) => s.split('(')[0])).toEqual([
      'ProfileState.loading',
      'ProfileState.success',
      'ProfileState.loading',
      'ProfileState.success',
    ])
  })

  it('keeps the newest load when an older answer comes in late', async () => {
    const useCase = controlledUseCase()
    const controller = new ProfileController(useCase)
    const older = controller.load()
    const newer = controller.load()
    const fresh = UserModel.create({ id: 1, name: 'fresh' })

    // The second call is answered first; the first then fails late, which must not replace the
    // fresh record.
    useCase.pending[1]?.(success(fresh))
    await newer
    useCase.pending[0]?.(failure('Waktu Koneksi Habis', 0))
    await older

    // objectContaining checks the kind and the record and ignores any other members of the state
    // object.
    expect(controller.state).toEqual(expect.objectContaining({ kind: 'success', data: fresh }))
  })

  it('drops an answer that arrives after it was closed', async () => {
    const useCase = controlledUseCase()
    const controller = new ProfileController(useCase)
    const load = controller.load()
    // Closed while the request is still open, so the answer below comes in after the close.
    controller.close()
    useCase.pending[0]?.(success(record))
    await load
    // The state stays where it was at closing; the awaited load still ends without an error.
    expect(String(controller.state)).toBe('ProfileState.loading()')
  })
})
