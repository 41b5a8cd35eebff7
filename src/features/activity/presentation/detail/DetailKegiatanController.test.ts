/*
 * Checks how the detail controller turns answers into states, using a fake use case in place of
 * the network. A helper records the ids asked for and the states emitted, and the tests compare
 * those records with the expected sequence. Two tests hold the promises back by hand, to settle
 * crossing loads in reverse order and to answer after the controller is closed.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import { KegiatanModel } from '@/features/activity/data/models/KegiatanModel'
import { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'
import { DetailKegiatanController } from './DetailKegiatanController'
import { DetailKegiatanState } from './DetailKegiatanState'

type Answer = ApiResponse<DetailKegiatanResponse>

const response = DetailKegiatanResponse.create({
  success: 'ok',
  sisa: 3,
  data: KegiatanModel.create({ kegiatan: 'Fotografi Produk' }),
})
const ok = (data: DetailKegiatanResponse = response): Answer =>
  ApiResponse.success('DetailKegiatanResponse', data, 200)
const failed = (text: string, code = 0): Answer =>
  ApiResponse.failure('DetailKegiatanResponse', text, code)

/**
 * Subscribes after construction, so the initial state is not in the seen list and a load's record
 * begins with loading. The answer function decides when and how each call settles.
 */
function controllerWith(answer: (id: string) => Promise<Answer>) {
  const asked: string[] = []
  const controller = new DetailKegiatanController({
    call: (id) => {
      asked.push(id)
      return answer(id)
    },
  })
  const seen: DetailKegiatanState[] = []
  controller.subscribe(() => seen.push(controller.state))
  return { controller, asked, seen }
}

/**
 * The length is compared first because every() walks the first list alone: a record that stopped
 * after loading would otherwise match as a prefix.
 */
const same = (a: readonly DetailKegiatanState[], b: readonly DetailKegiatanState[]) =>
  a.length === b.length && a.every((state, i) => state.equals(b[i]))

describe('DetailKegiatanController', () => {
  it.each<[string, Answer, DetailKegiatanState]>([
    ['a 404', failed('Tidak Ditemukan', 404), DetailKegiatanState.failed('Tidak Ditemukan')],
    ['an answer', ok(), DetailKegiatanState.success(response)],
    [
      'an answer without the activity',
      ok(DetailKegiatanResponse.create({ success: 'ok', sisa: 3 })),
      DetailKegiatanState.failed('Terjadi Kesalahan'),
    ],
  ])('loads the id as given and ends %s in its state', async (_, answer, last) => {
    const { controller, asked, seen } = controllerWith(() => Promise.resolve(answer))
    // The initial state has to be checked before the load starts, as it is not recorded in seen.
    expect(String(controller.state)).toBe('DetailKegiatanState.initial()')
    await controller.getDetail('12')
    expect(asked).toEqual(['12'])
    expect(same(seen, [DetailKegiatanState.loading(), last])).toBe(true)
  })

  it('holds the very response object it was given: another equal-looking one is a new state', () => {
    const twin = DetailKegiatanResponse.create({ success: 'ok', sisa: 3 })
    expect(
      DetailKegiatanState.success(response).equals(DetailKegiatanState.success(response)),
    ).toBe(true)
    expect(DetailKegiatanState.success(response).equals(DetailKegiatanState.success(twin))).toBe(
      false,
    )
  })

  it('when loads cross, the newest decides however late the older answer comes', async () => {
    // Holds the resolvers in call order, so a test can answer the second load before the first.
    const pending: ((answer: Answer) => void)[] = []
    const { controller, seen } = controllerWith(
      () => new Promise<Answer>((resolve) => pending.push(resolve)),
    )
    const first = controller.getDetail('12')
    const second = controller.getDetail('12')
    // The newer load succeeds first, then the older one fails. Were the late failure let through,
    // seen would end in a third entry, failed.
    pending[1]?.(ok())
    await second
    pending[0]?.(failed('Koneksi Error'))
    await first
    // Both loads emit loading, yet one entry is recorded: emitting a state equal to the current
    // one does not reach the subscribers.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'success'])
    expect(controller.state.kind).toBe('success')
  })

  it('drops an answer that arrives after close', async () => {
    // A placeholder until the use case is called, when the promise hands over its real resolver.
    // The load must therefore start before finish is used, or the await below would not end.
    let finish: (answer: Answer) => void = () => undefined
    const { controller, seen } = controllerWith(
      () => new Promise<Answer>((resolve) => (finish = resolve)),
    )
    const load = controller.getDetail('12')
    // Closing comes between the request and its answer, so loading is recorded and the success
    // that follows is not.
    controller.close()
    finish(ok())
    await load
    expect(seen.map((state) => state.kind)).toEqual(['loading'])
  })
})
