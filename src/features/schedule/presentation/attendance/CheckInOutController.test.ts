/*
 * Drives CheckInOutController with two fake use cases that answer with a fixed result. The fakes
 * log their name and arguments into one list and a subscriber logs the states, so a test can
 * compare which request went out with what the sheet would have shown.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { CheckInOutController } from './CheckInOutController'

const ok = ApiResponse.success<SuccessResponse>('SuccessResponse', { success: 'ok' }, 200)
const refused = ApiResponse.failure<SuccessResponse>(
  'SuccessResponse',
  'Permintaan Tidak Valid',
  400,
)

/**
 * Both fakes share `calls`, so a request through the wrong one shows by its prefix. `seen` starts
 * after construction and so lacks the initial state.
 */
function fixture(result: ApiResponse<SuccessResponse>) {
  const calls: string[] = []
  const fakeUseCase = (name: string) => ({
    call: (id: number, time: string) => {
      calls.push(`${name} ${id} ${time}`)
      return Promise.resolve(result)
    },
  })
  const controller = new CheckInOutController(fakeUseCase('in'), fakeUseCase('out'))
  const seen: string[] = []
  controller.subscribe(() => seen.push(String(controller.state)))
  return { controller, calls, seen }
}

describe('CheckInOutController', () => {
  it.each([
    ['checkIn', ok, 'in 3 12:30', 'CheckInOutState.success()'],
    ['checkOut', ok, 'out 3 12:30', 'CheckInOutState.success()'],
    ['checkIn', refused, 'in 3 12:30', 'CheckInOutState.failed(message: Permintaan Tidak Valid)'],
  ] as const)(
    '%s sends through its own use case and ends in %s',
    async (action, result, call, end) => {
      const { controller, calls, seen } = fixture(result)
      await controller[action](3, '12:30')
      expect(calls).toEqual([call])
      expect(seen).toEqual(['CheckInOutState.loading()', end])
    },
  )

  it('sends one request at a time, and a failed one may be sent again', async () => {
    const { controller, calls } = fixture(refused)
    // The first call emits loading before it awaits, so the second finds that state and returns
    // without a request. The refusal ends loading, which lets 09:01 go out.
    await Promise.all([controller.checkIn(0, '09:00'), controller.checkIn(0, '09:00')])
    await controller.checkIn(0, '09:01')
    expect(calls).toEqual(['in 0 09:00', 'in 0 09:01'])
  })

  it('shows nothing of a result that arrives after the sheet closed', async () => {
    const { controller, seen } = fixture(ok)
    const sending = controller.checkIn(1, '09:00')
    // Closes while the answer is still pending, so the success emitted afterwards has to be
    // dropped.
    controller.close()
    await sending
    expect(seen).toEqual(['CheckInOutState.loading()'])
  })
})
