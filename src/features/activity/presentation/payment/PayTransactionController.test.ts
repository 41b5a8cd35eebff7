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

  it('holds no proof at first, and the latest one picked', () => {
    const { controller } = build(ok)
    expect(controller.proofImage).toBeNull()
    const later = new LocalFile('IMG_2.jpg', new Blob(['jpeg']))
    controller.setProofImage(proof)
    controller.setProofImage(later)
    expect(controller.proofImage).toBe(later)
  })
})
