// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { SPARSE_MEMBER } from '../../../../dev-backend/seed'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { ScheduleRemoteDataSource } from '@/features/schedule/data/ScheduleRemoteDataSource'
import { ScheduleRepositoryImpl } from '@/features/schedule/data/ScheduleRepositoryImpl'
import { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'
import { CheckInUseCase } from './CheckInUseCase'
import { CheckOutUseCase } from './CheckOutUseCase'
import { GetAttendanceUseCase } from './GetAttendanceUseCase'
import { GetCalendarUseCase } from './GetCalendarUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/**
 * All three are functions called while a test runs: for a token, the backend's address and the
 * requests it has received.
 */
const { login, origin, loggedRequests } = withTestBackend()

/** The four schedule roads over one client, as the registry builds them. */
function roads(token: string) {
  // The base address ends in a slash because paths such as "absen" bring none of their own.
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  const repository = new ScheduleRepositoryImpl(new ScheduleRemoteDataSource(client))
  return {
    calendar: new GetCalendarUseCase(repository, silentCrashReporter),
    attendance: new GetAttendanceUseCase(repository, silentCrashReporter),
    checkIn: new CheckInUseCase(repository, silentCrashReporter),
    checkOut: new CheckOutUseCase(repository, silentCrashReporter),
  }
}

/**
 * Folds a result into one value to compare: a failure becomes text with its message and code, a
 * success whatever show picks from the data.
 */
const outcome = <T>(result: ApiResponse<T>, show: (data: T) => unknown = () => 'success') =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    (data) => show(data),
  )

const textLike = (pattern: RegExp): unknown => expect.stringMatching(pattern)

describe('the calendar on the stand-in backend', () => {
  it('lists every activity under the zero-padded days of its period, each read strictly', async () => {
    const { calendar } = roads(await login())
    const result = await calendar.call()
    // A failed call and an answer without "data" both end as null here, so the one null check
    // below covers both.
    const days = result.when(
      () => null,
      ({ data }) => data,
    )

    expect(days).not.toBeNull()
    const keys = Object.keys(days ?? {})
    expect(keys.length).toBeGreaterThan(5)
    expect(keys.every((key) => /^\d{4}-\d\d-\d\d$/.test(key))).toBe(true)
    // Zero-padded dates sort as text in date order, so this proves the days ascend. The copy is
    // needed because sort changes its array in place.
    expect([...keys].sort()).toEqual(keys)
    const first = Object.values(days ?? {})[0]?.[0]
    // With no first activity the left side is undefined, which toMatchObject refuses, so an empty
    // first day fails the test.
    expect(first && CalendarKegiatanModel.toJson(first)).toMatchObject({
      id_kegiatan: textLike(/^\d+$/),
      jenis_kegiatan: textLike(/^(Pelatihan|Event|Seminar|Bimbel)$/),
      gambar: textLike(new RegExp(`^${origin()}/storage/`)),
    })
  })
})

describe('the attendance log on the stand-in backend', () => {
  it('gives the demo member a done, a checked-in and two open records', async () => {
    const { attendance } = roads(await login())
    const records = (await attendance.call()).when(
      () => [],
      ({ data }) => data,
    )
    // Compared with null and not by truth, since an empty check-in text still counts as a
    // check-in.
    expect(records.map((r) => [r.checkin !== null, r.checkout !== null])).toEqual([
      [true, true],
      [true, false],
      [false, false],
      [false, false],
    ])
    expect(records.every((r) => r.nama_kegiatan && r.tanggal && r.id_kegiatan)).toBe(true)
  })

  it('gives a member without records an empty list', async () => {
    const { attendance } = roads(await login(SPARSE_MEMBER))
    // A failure would give text here, so 0 also proves that the call succeeded.
    expect(outcome(await attendance.call(), ({ data }) => data.length)).toBe(0)
  })
})

describe('checking in and out on the stand-in backend', () => {
  it('sends the time as the one form field of "checkin/{id}", then "checkout/{id}"', async () => {
    const { attendance, checkIn, checkOut } = roads(await login())
    const open = (await attendance.call()).when(
      () => undefined,
      ({ data }) => data.find((r) => r.checkin === null),
    )
    // The id is optional in the model and the search may find nothing, so the fallback keeps this
    // a number.
    const id = open?.id ?? -1

    expect(outcome(await checkIn.call(id, '12:30'))).toBe('success')
    // The second check-in is refused, and the read at the end shows that it left 12:30 in place.
    expect(outcome(await checkIn.call(id, '12:31'))).toBe('failed: Permintaan Tidak Valid (400)')
    expect(outcome(await checkOut.call(id, '02:05'))).toBe('success')

    // Logging in is a POST as well, so it is filtered out to leave the attendance writes.
    const writes = (await loggedRequests()).filter((r) => r.method === 'POST' && r.path !== 'login')
    // A multipart content type carries a boundary after the semicolon, so only the part before it
    // is compared. The refused check-in is listed too, as it did reach the backend.
    expect(writes.map((r) => [r.path, r.contentType?.split(';')[0], r.fields])).toEqual([
      [`checkin/${id}`, 'multipart/form-data', [['checkin', '12:30']]],
      [`checkin/${id}`, 'multipart/form-data', [['checkin', '12:31']]],
      [`checkout/${id}`, 'multipart/form-data', [['checkout', '02:05']]],
    ])
    const after = (await attendance.call()).when(
      () => undefined,
      ({ data }) => data.find((r) => r.id === id),
    )
    expect([after?.checkin, after?.checkout]).toEqual(['12:30', '02:05'])
  })

  // 1.5 fails the safe-integer check before any request is made, hence code 0 and not an HTTP
  // status. 0 is a whole number, so it is sent and the backend answers 404.
  it.each([
    ['a record of another member', 5, 'failed: Tidak Ditemukan (404)'],
    ['a record without an id', 0, 'failed: Tidak Ditemukan (404)'],
    ['a fractional id, never sent', 1.5, 'failed: Terjadi Kesalahan (0)'],
  ])('refuses %s', async (_, id, expected) => {
    const { checkIn } = roads(await login())
    expect(outcome(await checkIn.call(id, '09:00'))).toBe(expected)
  })
})
