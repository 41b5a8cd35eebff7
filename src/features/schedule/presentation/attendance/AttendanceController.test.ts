/*
 * Checks how the controller turns an answer into a state, and which answer wins when two loads
 * overlap. The use case is replaced by an object with just a call method, so each test decides
 * what comes back and when.
 */
import { describe, expect, it } from 'vitest'
import { ApiResponse } from '@/core/network/ApiResponse'
import { AttendanceModel } from '@/features/schedule/data/models/AttendanceModel'
import type { AttendanceResponse } from '@/features/schedule/data/models/AttendanceResponse'
import { AttendanceController } from './AttendanceController'

const record = AttendanceModel.fromJson({ id: 1, nama_kegiatan: 'Kelas Barista', checkin: '08:52' })
const success = (data: AttendanceModel[]) =>
  ApiResponse.success('AttendanceResponse', { success: 'ok', data }, 200)

describe('AttendanceController', () => {
  it.each<[string, ApiResponse<AttendanceResponse>, string]>([
    [
      'a failure',
      ApiResponse.failure('AttendanceResponse', 'Terjadi Kesalahan', 0),
      'AttendanceState.failed(message: Terjadi Kesalahan)',
    ],
    ['an empty list', success([]), 'AttendanceState.failed(message: Data Tidak Ditemukan)'],
    ['one record', success([record]), 'success'],
  ])('after %s shows %s', async (_, result, expected) => {
    // Subscribing comes before load, because the loading state is emitted at once and a later
    // subscriber would miss it.
    const controller = new AttendanceController({ call: () => Promise.resolve(result) })
    const seen: string[] = []
    controller.subscribe(() => seen.push(controller.state.kind))
    await controller.load()
    expect(seen[0]).toBe('loading')
    // Failures are compared by their full text, message included; a success is compared by its
    // kind alone, so the row need not spell out the record.
    expect(expected === 'success' ? controller.state.kind : String(controller.state)).toBe(expected)
  })

  it('ends overlapping loads in the newest answer', async () => {
    const answers: ((value: ApiResponse<AttendanceResponse>) => void)[] = []
    const controller = new AttendanceController({
      call: () => new Promise((resolve) => answers.push(resolve)),
    })
    const older = controller.load()
    const newer = controller.load()
    // The newer load is answered first and the older one last, with an empty list. Were the older
    // answer accepted, the state would end as failed.
    answers[1]?.(success([record]))
    answers[0]?.(success([]))
    await Promise.all([older, newer])
    expect(controller.state.kind).toBe('success')
  })
})
