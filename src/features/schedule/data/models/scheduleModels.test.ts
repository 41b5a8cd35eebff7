/*
 * Reads calendar and attendance answers from plain JSON and checks what is kept, what becomes null
 * and what throws. The calendar is also written back, to compare it with its source. Blank or
 * impossible dates are read as null, while a value of the wrong kind fails the whole answer.
 */
import { describe, expect, it } from 'vitest'
import { AttendanceResponse } from './AttendanceResponse'
import { CalendarResponse } from './CalendarResponse'

/**
 * Every key of the activity model is filled in, so its keys also serve below as the list a written
 * activity must have.
 */
const activity = {
  id_kegiatan: '3',
  kegiatan: 'Kelas Barista',
  jenis_kegiatan: 'Pelatihan',
  periode_awal: '2024-03-05T09:00:00.000',
  periode_akhir: '2024-03-06T15:00:00.000',
  harga: '150000',
  lokasi: 'Bandung',
  gambar: 'http://127.0.0.1/storage/kegiatan/kegiatan-3.svg',
}

describe('CalendarResponse', () => {
  it('keeps the days in the backend’s order and writes every activity back key for key', () => {
    const json = {
      success: 'ok',
      data: { '2024-03-07': [activity], '2024-03-05': [activity, { kegiatan: null }] },
    }
    const read = CalendarResponse.fromJson(json)
    // toEqual ignores the order of keys, so the order of the days is checked on the keys
    // themselves; a sort would put 2024-03-05 first.
    expect(Object.keys(read.data ?? {})).toEqual(['2024-03-07', '2024-03-05'])
    // The second activity held nothing but a null "kegiatan", yet all eight keys are written, each
    // as null.
    expect(CalendarResponse.toJson(read)).toEqual({
      success: 'ok',
      data: {
        '2024-03-07': [activity],
        '2024-03-05': [
          activity,
          Object.fromEntries(Object.keys(activity).map((key) => [key, null])),
        ],
      },
    })
  })

  it.each([
    ['no "data"', { success: 'ok' }, null],
    ['a null "data"', { data: null }, null],
    ['an empty "data"', { data: {} }, {}],
  ])('reads %s', (_, json, data) => {
    expect(CalendarResponse.fromJson(json).data).toEqual(data)
  })

  // One bad value is enough to refuse the whole answer; the day or activity around it is not
  // skipped.
  it.each([
    ['"data" as a list', { data: [] }],
    ['a day that is not a list', { data: { '2024-03-05': { kegiatan: 'x' } } }],
    ['a null day', { data: { '2024-03-05': null } }],
    ['an activity that is not an object', { data: { '2024-03-05': ['x'] } }],
    ['a number where text belongs', { data: { '2024-03-05': [{ id_kegiatan: 3 }] } }],
    ['a date that does not parse', { data: { '2024-03-05': [{ periode_awal: '5 Maret' }] } }],
  ])('refuses %s', (_, json) => {
    expect(() => CalendarResponse.fromJson(json)).toThrow()
  })
})

describe('AttendanceResponse', () => {
  it('requires "data" as a list of objects, and keeps an empty check-in apart from none', () => {
    const read = AttendanceResponse.fromJson({
      data: [
        { id: 4, checkin: '' },
        { id: 5, checkin: null },
      ],
    })
    expect(read.data.map((record) => record.checkin)).toEqual(['', null])
    // "data" is required here, unlike in the calendar. The id '4' is refused too, as text is not
    // converted to a number.
    for (const json of [
      {},
      { data: null },
      { data: {} },
      { data: ['x'] },
      { data: [{ id: '4' }] },
    ]) {
      expect(() => AttendanceResponse.fromJson(json)).toThrow()
    }
  })
})

describe('a list with dates the backend left blank', () => {
  it('reads every record of the attendance log, those dates as absent', () => {
    // 2024-02-30 has the form of a date but names no real day, so it reads as null, as the zero
    // date does.
    const read = AttendanceResponse.fromJson({
      data: [
        { id: 1, tanggal: '2024-03-05' },
        { id: 2, tanggal: '0000-00-00 00:00:00', created_at: '' },
        { id: 3, tanggal: '2024-02-30' },
      ],
    })
    expect(read.data.map((record) => [record.id, record.tanggal?.toJson() ?? null])).toEqual([
      [1, '2024-03-05T00:00:00.000'],
      [2, null],
      [3, null],
    ])
    expect(read.data[1]?.created_at).toBeNull()
  })

  it('reads every activity of a calendar day, and still fails one whose date is no date', () => {
    // Puts the activity under test between two good ones, to show that its neighbours are still
    // read.
    const day = (second: Record<string, unknown>) =>
      CalendarResponse.fromJson({ data: { '2024-03-05': [activity, second, activity] } })
    const read = day({ ...activity, periode_awal: '', periode_akhir: '0000-00-00 00:00:00' })
    expect(read.data?.['2024-03-05']?.map((item) => item.periode_awal === null)).toEqual([
      false,
      true,
      false,
    ])
    // Text that is neither blank nor a date is an error, not an absent date.
    expect(() => day({ ...activity, periode_awal: '5 Maret' })).toThrow()
  })
})
