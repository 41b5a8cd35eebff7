/*
 * Tests the order of states a registration goes through, using a fake use case that answers from a
 * prepared list. Each test reads the states as text from a subscribed listener, so a skipped,
 * extra or swapped state shows up in the comparison.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { RegisterKegiatanController } from './RegisterKegiatanController'

type Answer = ApiResponse<SuccessResponse>

const ok: Answer = ApiResponse.success(
  'SuccessResponse',
  { success: 'Pendaftaran kegiatan berhasil' },
  200,
)
const refused: Answer = ApiResponse.failure('SuccessResponse', 'Permintaan Tidak Valid', 400)

/**
 * Gives the controller together with two logs: the ids it asked for and the states it emitted.
 */
function controllerWith(...answers: Answer[]) {
  const asked: string[] = []
  const controller = new RegisterKegiatanController({
    call: (id) => {
      asked.push(id)
      // Answers are used up in order; once the list is empty, further calls get ok.
      return Promise.resolve(answers.shift() ?? ok)
    },
  })
  const seen: string[] = []
  // Subscribing happens after construction, so the initial state is not in seen and is checked on
  // its own.
  controller.subscribe(() => seen.push(String(controller.state)))
  return { controller, asked, seen }
}

describe('RegisterKegiatanController', () => {
  it('sends the id text unchanged and ends in success() or failed(the failure text)', async () => {
    const { controller, asked, seen } = controllerWith(refused, ok)
    expect(String(controller.state)).toBe('RegisterKegiatanState.initial()')

    await controller.register('12')
    // The member taps again: the same road from loading().
    await controller.register('12')

    expect(asked).toEqual(['12', '12'])
    expect(seen).toEqual([
      'RegisterKegiatanState.loading()',
      'RegisterKegiatanState.failed(message: Permintaan Tidak Valid)',
      'RegisterKegiatanState.loading()',
      'RegisterKegiatanState.success()',
    ])
  })

  // Two equal success states must both reach the listener.
  it('a registration after a success goes through loading() to success() again, so its sheet opens again', async () => {
    const { controller, seen } = controllerWith(ok, ok)
    await controller.register('5')
    await controller.register('5')
    expect(seen.filter((s) => s === 'RegisterKegiatanState.success()')).toHaveLength(2)
  })

  it('drops a result that arrives after close', async () => {
    const { controller, seen } = controllerWith(ok)
    // Not awaited, so that close comes between the loading state and the answer.
    const pending = controller.register('5')
    controller.close()
    await pending
    expect(seen).toEqual(['RegisterKegiatanState.loading()'])
  })
})
