/*
 * Checks how the calendar's two controllers turn their input into states: one from a fetched
 * answer, the other from the list of a tapped day. Fake use cases return prepared answers, either
 * at once or when the test releases them, so that the order of answer and close can be fixed.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'
import type { CalendarResponse } from '@/features/schedule/data/models/CalendarResponse'
import { CalendarAcademyController } from './CalendarAcademyController'
import { SelectedDayController } from './SelectedDayController'

const training = CalendarKegiatanModel.fromJson({
  id_kegiatan: '3',
  kegiatan: 'Pelatihan Kopi',
  jenis_kegiatan: 'Pelatihan',
})
const answer = (data: CalendarResponse['data']) =>
  ApiResponse.success('CalendarResponse', { success: 'ok', data }, 200)

/**
 * Hands out a promise together with its resolver. The Promise constructor runs its callback at
 * once, so `resolve` is set before the return, which is what the `!` asserts.
 */
function pending<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe('CalendarAcademyController', () => {
  it.each<[string, ApiResponse<CalendarResponse>, string]>([
    [
      'a failure',
      ApiResponse.failure('CalendarResponse', 'Koneksi Error', 0),
      'CalendarAcademyState.failed(message: Koneksi Error)',
    ],
    [
      'an answer without "data"',
      answer(null),
      'CalendarAcademyState.failed(message: Terjadi Kesalahan)',
    ],
    ['an answer with days', answer({ '2024-03-05': [training] }), 'success'],
  ])('after %s shows %s', async (_, result, expected) => {
    const controller = new CalendarAcademyController({ call: () => Promise.resolve(result) })
    const seen: string[] = []
    controller.subscribe(() => seen.push(controller.state.kind))
    await controller.load()
    expect(seen[0]).toBe('loading')
    // The failures are compared by full text, message included; the success only by kind, as its
    // text would hold the day map.
    expect(expected === 'success' ? controller.state.kind : String(controller.state)).toBe(expected)
  })

  it('keeps a day map equal to an equal map, and drops an answer that comes after close', async () => {
    const late = pending<ApiResponse<CalendarResponse>>()
    const controller = new CalendarAcademyController({ call: () => late.promise })
    const loading = controller.load()
    controller.close()
    // The answer comes after the close, so the state must stay at the loading that was emitted
    // before it.
    late.resolve(answer({}))
    await loading
    expect(String(controller.state)).toBe('CalendarAcademyState.loading()')

    const again = new CalendarAcademyController({
      call: () => Promise.resolve(answer({ '2024-03-05': [training] })),
    })
    // Each load builds a new day map around the same activity, so `equals` has to compare content;
    // comparing the maps by identity would fail here.
    await again.load()
    const first = again.state
    await again.load()
    expect(again.state.equals(first)).toBe(true)
  })
})

describe('SelectedDayController', () => {
  it('starts initial, then lists the tapped day or says it is empty', () => {
    const controller = new SelectedDayController()
    expect(String(controller.state)).toBe('SelectedDayState.initial()')
    // An empty list gives its own state, not a success with no entries.
    controller.select([])
    expect(String(controller.state)).toBe('SelectedDayState.empty()')
    controller.select([training])
    expect(controller.state.kind).toBe('success')
    expect(controller.state.kind === 'success' && controller.state.data).toEqual([training])
  })
})
