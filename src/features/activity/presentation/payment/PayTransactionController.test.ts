import { describe, expect, it } from 'vitest'
import { LocalFile } from '@/core/image/LocalFile'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import { PayTransactionController } from './PayTransactionController'

type Answer = ApiResponse<SuccessResponse>

const ok: Answer = ApiResponse.success('SuccessResponse', { success: 'ok' }, 200)
const lost: Answer = ApiResponse.failure('SuccessResponse', 'Koneksi Error', 0)
const proof = new LocalFile('IMG_1.jpg', new Blob(['jpeg']))

function build(answer: Answer) {
  const sent: string[] = []
  const controller = new PayTransactionController(
    {
      call: (params) => Promise.resolve(void sent.push(`pay ${String(params)}`)).then(() => answer),
    },
    { call: (id) => Promise.resolve(void sent.push(`cancel ${id}`)).then(() => answer) },
  )
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return { controller, sent, seen }
}

describe('PayTransactionController', () => {
  it.each<[string, Answer, string]>([
    ['a success', ok, 'PayTransactionState.success()'],
    ['a failure', lost, 'PayTransactionState.failed(message: Koneksi Error)'],
  ])(
    'pays and cancels through loading to %s, again on every further tap',
    async (_, answer, last) => {
      const { controller, sent, seen } = build(answer)
      // The payment is awaited before the cancellation starts; overlapping, the second would be
      // held back. In the success case this also shows that a completed payment does not block a
      // cancellation.
      await controller.pay(new PayTransactionParams('E-WALLET', '2025-03-05', proof, 18))
      await controller.cancel(14)
      expect(sent).toEqual([
        "pay {paymentMethod:E-WALLET}, {date:2025-03-05}, {proof:LocalFile: 'IMG_1.jpg'}, {idKegiatan:18}",
        'cancel 14',
      ])
      expect(seen).toEqual([
        'PayTransactionState.loading()',
        last,
        'PayTransactionState.loading()',
        last,
      ])
    },
  )

  it.each<[string, Answer, number]>([
    ['a success', ok, 1],
    ['a failure', lost, 2],
  ])('after %s, a further payment is sent %i time(s) in all', async (_, answer, times) => {
    // A success sets `hasPaid`, and the second `pay` sends nothing, hence 1. A failure leaves it
    // false and the second goes out, hence 2.
    const { controller, sent } = build(answer)
    const params = new PayTransactionParams('CASH', '2025-03-05', proof, 18)
    await controller.pay(params)
    await controller.pay(params)
    expect(sent).toHaveLength(times)
    expect(controller.hasPaid).toBe(answer === ok)
  })

  it('sends nothing more while a request is in flight', async () => {
    let answer: (value: Answer) => void = () => undefined
    const sent: string[] = []
    const controller = new PayTransactionController(
      {
        // The request stays open until the test calls `answer`, which keeps the controller in its
        // loading state meanwhile.
        call: () => {
          sent.push('pay')
          return new Promise<Answer>((resolve) => {
            answer = resolve
          })
        },
      },
      { call: () => Promise.resolve(void sent.push('cancel')).then(() => ok) },
    )
    const params = new PayTransactionParams('CASH', '2025-03-05', proof, 18)
    // Not awaited, as its answer is still to come. The two calls after it must return without
    // waiting for that answer, or the test would hang before reaching `answer(lost)`.
    const first = controller.pay(params)
    await controller.pay(params)
    await controller.cancel(18)
    answer(lost)
    await first
    // Neither the second payment nor the cancellation was queued for later: the list still holds
    // one entry after the first request has ended.
    expect(sent).toEqual(['pay'])
    expect(String(controller.state)).toBe('PayTransactionState.failed(message: Koneksi Error)')
  })

  it('holds no proof at first, and the latest one picked', () => {
    const { controller } = build(ok)
    expect(controller.proofImage).toBeNull()
    const later = new LocalFile('IMG_2.jpg', new Blob(['jpeg']))
    controller.setProofImage(proof)
    controller.setProofImage(later)
    expect(controller.proofImage).toBe(later)
  })
})
