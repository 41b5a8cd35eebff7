/*
 * Checks that loads of the transaction list end in the right state and that answers arriving late
 * are ignored. Some tests answer at once through a stub use case; the overlap and close tests hold
 * each answer back and release it by hand, which fixes the order of arrival. States are mostly
 * compared through their string form, so both the variant and its payload count. Subscribing comes
 * before the first load, since only emitted states are recorded.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import { TransactionModel } from '@/features/activity/data/models/TransactionModel'
import type { TransactionResponse } from '@/features/activity/data/models/TransactionResponse'
import { TransactionController } from './TransactionController'
import { TransactionState } from './TransactionState'

type Answer = ApiResponse<TransactionResponse>

const first = TransactionModel.create({ id: 2, nama_kegiatan: 'Bazar UMKM' })
const second = TransactionModel.create({ id: 1, nama_kegiatan: 'Tren E-Commerce' })
const success = (data: readonly TransactionModel[]): Answer =>
  ApiResponse.success('TransactionResponse', { success: 'ok', data }, 200)
const failure = (error: string, code: number): Answer =>
  ApiResponse.failure('TransactionResponse', error, code)

/** A use case whose answers the test hands out, one per call, in any order. */
function controlledUseCase() {
  // Holds one resolver per call in call order, so index 0 answers the first load and index 1 the
  // second.
  const pending: ((answer: Answer) => void)[] = []
  return { pending, call: () => new Promise<Answer>((resolve) => pending.push(resolve)) }
}

/**
 * Records states from the moment of subscribing; the initial state is set in the constructor and
 * so does not appear in the list.
 */
function watch(controller: TransactionController): string[] {
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return seen
}

describe('TransactionController', () => {
  it.each<[string, Answer, string]>([
    [
      'a failed call',
      failure('Koneksi Error', 0),
      'TransactionState.failed(message: Koneksi Error)',
    ],
    ['an empty list', success([]), 'TransactionState.failed(message: Tidak Terdapat Data)'],
    [
      'two records',
      success([first, second]),
      `TransactionState.success(data: [${String(first)}, ${String(second)}])`,
    ],
  ])('after %s goes from loading to %s', async (_, answer, last) => {
    const controller = new TransactionController({ call: () => Promise.resolve(answer) })
    const seen = watch(controller)
    expect(String(controller.state)).toBe('TransactionState.initial()')
    await controller.getTransactions()
    expect(seen).toEqual(['TransactionState.loading()', last])
  })

  it('passes through loading on every reload, and compares lists element by element', async () => {
    const controller = new TransactionController({ call: () => Promise.resolve(success([first])) })
    const seen = watch(controller)
    await controller.getTransactions()
    await controller.getTransactions()
    expect(seen.map((state) => state.split('(')[0])).toEqual([
      'TransactionState.loading',
      'TransactionState.success',
      'TransactionState.loading',
      'TransactionState.success',
    ])
    // Equal contents in a separately created record still count as equal, while a list with an
    // extra record does not.
    expect(
      TransactionState.success([first]).equals(
        TransactionState.success([TransactionModel.create({ id: 2, nama_kegiatan: 'Bazar UMKM' })]),
      ),
    ).toBe(true)
    expect(
      TransactionState.success([first]).equals(TransactionState.success([first, second])),
    ).toBe(false)
  })

  it('lets the newest of overlapping loads decide, whichever answers last', async () => {
    const useCase = controlledUseCase()
    const controller = new TransactionController(useCase)
    const older = controller.getTransactions()
    const newer = controller.getTransactions()
    // The use case is called before getTransactions hands back its promise, so both resolvers are
    // already queued here. The newer load is answered first.
    useCase.pending[1]?.(success([first, second]))
    await newer
    // Were this late answer applied, the list would shrink from two records to the second alone.
    useCase.pending[0]?.(success([second]))
    await older
    // Gives false instead of data when the state is not a success, so the comparison fails in that
    // case too.
    expect(TransactionState.is(controller.state, 'success') && controller.state.data).toEqual([
      first,
      second,
    ])
  })

  it('drops an answer that arrives after close', async () => {
    const useCase = controlledUseCase()
    const controller = new TransactionController(useCase)
    const load = controller.getTransactions()
    controller.close()
    useCase.pending[0]?.(success([first]))
    await load
    // Loading was emitted before the close and stays the last state; the answer changes nothing.
    expect(String(controller.state)).toBe('TransactionState.loading()')
  })
})
