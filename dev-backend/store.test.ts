// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BackendClock } from './backendClock'
import { CalendarDay } from './calendarDay'
import { posterDays } from './seedBanner'
import { Store } from './store'
import { withTestBackend } from './testBackend'

/**
 * Throws on text that is no calendar day, so a mistyped literal fails at once instead of handing
 * null to the comparisons.
 */
const day = (text: string) => {
  const parsed = CalendarDay.parse(text)
  if (parsed === null) throw new Error(`Not a day: ${text}`)
  return parsed
}

// The month's last days, its first, a leap day, and days in between.
const TODAYS = ['2026-12-31', '2027-03-15', '2027-01-01', '2027-02-28', '2028-02-29', '2026-11-30']

/**
 * Group 1 is the day without the time, which dayOf reads. The seconds have to be "00".
 */
const LOCAL_DATE_TIME = /^(\d{4}-\d\d-\d\d) \d\d:\d\d:00$/
/**
 * Every part has a fixed width and the zone is always Z, so two such stamps compared as text order
 * the same way as the moments they name. The ">=" checks on created_at and updated_at rely on
 * this.
 */
const LARAVEL_STAMP = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000000Z$/
const SENT_TIME = /^(0[1-9]|1[0-2]):[0-5]\d$/
const MONTHS =
  'Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember'
/**
 * The "g" flag is required, as matchAll throws without it. Only a day directly followed by month
 * and year matches: "7–9 Maret 2027" yields 9 March alone, and "30 Maret – 1 April 2027" yields 1
 * April alone.
 */
const POSTER_DATE = new RegExp(`(\\d{1,2}) (${MONTHS}) (\\d{4})`, 'g')

/**
 * Gives null for a value that is no text or has another form. The numeric matchers reject null, so
 * a malformed date fails the test that uses it.
 */
const dayOf = (text: unknown) => {
  const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null
  return match?.[1] === undefined ? null : CalendarDay.parse(match[1])
}

// The store is built once for each day in the list and shared by the tests in this block, which is
// sound only while they just read it.
describe.each(TODAYS)('the seed, counted from %s', (todayText) => {
  const today = day(todayText)
  const store = new Store(new BackendClock(today))
  const month = (d: CalendarDay) => `${d.year}-${d.month}`
  const nextMonth = month(today.inNextMonth(1))

  it('has activities still to come this month and two starting next month, all well formed', () => {
    const periods = [...store.kegiatan.values()].map(({ record }) => {
      const [from, to] = [record.periode_awal, record.periode_akhir]
      expect([from, to, record.created_at]).toEqual([
        expect.stringMatching(LOCAL_DATE_TIME),
        expect.stringMatching(LOCAL_DATE_TIME),
        expect.stringMatching(LARAVEL_STAMP),
      ])
      const [first, last] = [dayOf(from), dayOf(to)]
      // A one-day activity gives 0 and passes. When either day is null the chain yields null,
      // which the matcher refuses, so the fallbacks to today further down never reach the counts.
      expect(first && last && first.daysUntil(last)).toBeGreaterThanOrEqual(0)
      // Both texts have the same form, so comparing them compares times: an activity on a single
      // day must still end later than it starts.
      expect(typeof from === 'string' && typeof to === 'string' && to > from).toBe(true)
      return { first: first ?? today, last: last ?? today }
    })
    // On the last day of a month, such as 2026-12-31, only an activity starting that very day can
    // satisfy both conditions, so the seed needs one that starts today.
    const upcomingThisMonth = periods.filter(
      ({ first }) => today.daysUntil(first) >= 0 && month(first) === month(today),
    )
    expect(upcomingThisMonth.length).toBeGreaterThanOrEqual(1)
    expect(periods.filter(({ first }) => month(first) === nextMonth).length).toBeGreaterThan(1)
    // Some have ended, for the closed registrations and the attendance already done.
    expect(periods.some(({ last }) => last.daysUntil(today) > 0)).toBe(true)
  })

  it('checks out after checking in, and checks in only on a day that has come', () => {
    for (const record of store.attendance.values()) {
      const first = dayOf(store.kegiatan.get(record.kegiatanId)?.record.periode_awal)
      for (const time of [record.checkin, record.checkout]) {
        if (time !== null) expect(time).toMatch(SENT_TIME)
      }
      if (record.checkout !== null) {
        expect(record.checkin).not.toBeNull()
        // Both read as the app shows them: the later time of day is the later text.
        expect(record.checkout > (record.checkin ?? '')).toBe(true)
      }
      // An attendance whose activity is missing leaves the day null, which fails here as soon as
      // the record has a check-in.
      if (record.checkin !== null) expect(first && first.daysUntil(today)).toBeGreaterThanOrEqual(0)
      expect(record.created_at).toMatch(LARAVEL_STAMP)
      expect(record.updated_at >= record.created_at).toBe(true)
      // The limit is the start of tomorrow rather than the present moment, because seeded stamps
      // carry fixed times of day that may still lie ahead.
      expect(new Date(record.updated_at).getTime()).toBeLessThanOrEqual(
        today.plus(1).instant('00:00').getTime(),
      )
    }
    const states = [...store.attendance.values()].map((r) => [
      r.checkin !== null,
      r.checkout !== null,
    ])
    expect(states).toContainEqual([true, true])
    expect(states).toContainEqual([true, false])
  })

  it('has payments made by today and registrations before their changes', () => {
    for (const transaksi of store.transactions.values()) {
      const paid = transaksi.tanggal_pembayaran
      if (paid !== null) expect(CalendarDay.parse(paid)?.daysUntil(today)).toBeGreaterThan(0)
      expect(transaksi.updated_at >= transaksi.created_at).toBe(true)
      // The number takes its year and month from the registration in local time, not from the
      // payment. Counted from 2027-01-01, a registration 24 days earlier falls on 8 December 2026
      // and reads "ORV/2026/12/0001".
      const registered = CalendarDay.local(new Date(transaksi.created_at))
      expect(transaksi.nomor).toBe(
        `ORV/${registered.year}/${String(registered.month).padStart(2, '0')}/000${transaksi.id}`,
      )
    }
  })

  it('puts only days still to come on the banners', () => {
    const dates = store.banners.flatMap((banner) => {
      const picture = store.pictures.get(banner.gambar)
      const text = new TextDecoder().decode(picture?.bytes)
      // The month's position in the list plus one is its number, so MONTHS has to stay in calendar
      // order.
      return [...text.matchAll(POSTER_DATE)].map(([, d, name, year]) =>
        CalendarDay.of(Number(year), MONTHS.split('|').indexOf(name ?? '') + 1, Number(d)),
      )
    })
    // Without this count the loop below would pass on banners in which no date was found.
    expect(dates.length).toBeGreaterThan(1)
    for (const date of dates) expect(today.daysUntil(date), date.toString()).toBeGreaterThan(0)
  })
})

describe('the days on a banner', () => {
  it.each([
    ['2027-02-14', '2027-02-14', '14 Februari 2027'],
    ['2027-03-07', '2027-03-09', '7–9 Maret 2027'],
    ['2027-03-30', '2027-04-01', '30 Maret – 1 April 2027'],
    ['2026-12-30', '2027-01-01', '30 Desember 2026 – 1 Januari 2027'],
  ])('from %s to %s read "%s"', (first, last, text) => {
    expect(posterDays(day(first), day(last))).toBe(text)
  })
})

describe('a reset to another day', () => {
  const { api, control, login, bearer } = withTestBackend()
  const calendarDays = async (token: string) => {
    const answer = (await (await api('kalender-kegiatan', { headers: bearer(token) })).json()) as {
      data: Record<string, unknown>
    }
    return Object.keys(answer.data)
  }
  const register = (token: string, id: string) =>
    api('transaksi', {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ id_kegiatan: id }),
    })

  it('counts the seed and the registrations from that day, until a reset without one', async () => {
    const started = BackendClock.starting().today
    // 400 days change both the year and the month, so the transaction number checked below shows
    // which calendar it was made with.
    const pinned = started.plus(400)
    await control('POST', 'reset', { today: pinned.toString() })
    // A reset clears the sessions, so each one needs a new login before the next request.
    let token = await login()
    expect(await calendarDays(token)).toContain(pinned.toString())
    expect(await calendarDays(token)).not.toContain(started.toString())
    // Ended ten days before the pinned day, which is still ahead of the real one.
    expect((await register(token, '4')).status).toBe(400)
    expect((await register(token, '1')).status).toBe(200)
    const transaksi = (await (await api('transaksi', { headers: bearer(token) })).json()) as {
      data: { id_kegiatan: string; nomor: string; created_at: string }[]
    }
    const added = transaksi.data.find((row) => row.id_kegiatan === '1')
    expect(CalendarDay.local(new Date(added?.created_at ?? '')).toString()).toBe(pinned.toString())
    // The seed holds five transactions, so the first one added gets id 6.
    expect(added?.nomor).toBe(`ORV/${pinned.year}/${String(pinned.month).padStart(2, '0')}/0006`)

    // A reset without a day returns to the clock the store was created with, not to the pinned
    // one.
    await control('POST', 'reset')
    token = await login()
    expect(await calendarDays(token)).toContain(started.toString())
    expect(await calendarDays(token)).not.toContain(pinned.toString())
  })

  it.each<[string, unknown]>([
    ['a day that does not exist', { today: '2027-02-30' }],
    ['a day in another form', { today: '15/03/2027' }],
    ['a number', { today: 20270315 }],
  ])('refuses %s and keeps the seed as it was', async (_, body) => {
    const token = await login()
    const before = await calendarDays(token)
    expect((await control('POST', 'reset', body)).status).toBe(400)
    // Reading with the token from before also shows that the sessions survived, since a completed
    // reset would have dropped them.
    expect(await calendarDays(token)).toEqual(before)
  })
})
