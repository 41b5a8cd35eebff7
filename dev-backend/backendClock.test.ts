// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BackendClock, TODAY_SETTING } from './backendClock'
import { CalendarDay } from './calendarDay'

/**
 * Throws on a mistyped day, so a mistake in a test's own data is not taken for a fault of the
 * clock.
 */
const day = (text: string) => {
  const parsed = CalendarDay.parse(text)
  if (parsed === null) throw new Error(`Not a day: ${text}`)
  return parsed
}

describe('the backend’s clock', () => {
  it('starts on the local day, or on the day BACKEND_TODAY names', () => {
    // Read before and after the clocks are made, so a change of day in between still leaves a
    // valid answer to match.
    const before = CalendarDay.local(new Date()).toString()
    const unset = BackendClock.starting({}).today.toString()
    const empty = BackendClock.starting({ [TODAY_SETTING]: '' }).today.toString()
    const after = CalendarDay.local(new Date()).toString()
    // Midnight may pass between the two readings, never more.
    expect([before, after]).toContain(unset)
    expect([before, after]).toContain(empty)
    expect(BackendClock.starting({ [TODAY_SETTING]: '2027-03-15' }).today.toString()).toBe(
      '2027-03-15',
    )
  })

  // An impossible date, the wrong order of parts, a plain word and a leading blank: each stops the
  // start with an error instead of falling back to the local day.
  it.each(['2027-02-30', '15-03-2027', 'besok', ' 2027-03-15'])(
    'refuses to start with BACKEND_TODAY "%s"',
    (text) => {
      expect(() => BackendClock.starting({ [TODAY_SETTING]: text })).toThrow(
        `${TODAY_SETTING} must be a date written YYYY-MM-DD, not "${text}"`,
      )
    },
  )

  it.each(['2026-12-31', '2027-03-15', '2019-01-01'])(
    'keeps the real time of day on a day pinned to %s',
    (text) => {
      const realNow = new Date()
      const now = new BackendClock(day(text), realNow).now()
      const after = new Date()
      // Across midnight the real day itself moves on: nothing to compare then.
      if (CalendarDay.local(realNow).toString() !== CalendarDay.local(after).toString()) return
      // Minutes since local midnight: 19:05 gives 19 * 60 + 5 = 1145.
      const minutes = (date: Date) => date.getHours() * 60 + date.getMinutes()
      expect(CalendarDay.local(now).toString()).toBe(text)
      // `now()` reads the real clock somewhere between `realNow` and `after`, so its minute is
      // checked against both; plain equality would fail when a minute ticks over.
      expect(minutes(now)).toBeGreaterThanOrEqual(minutes(realNow))
      expect(minutes(now)).toBeLessThanOrEqual(minutes(after))
    },
  )
})
