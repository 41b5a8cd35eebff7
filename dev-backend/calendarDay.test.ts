// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { CalendarDay } from './calendarDay'

const day = (text: string) => {
  const parsed = CalendarDay.parse(text)
  if (parsed === null) throw new Error(`Not a day: ${text}`)
  return parsed
}

describe('CalendarDay', () => {
  // Dates that do not exist roll over when built: 2027-02-29 becomes 1 March, whose parts differ
  // from the text, so the result is null. "2026-1-5" already fails the pattern.
  it.each([
    ['2026-12-31', '2026-12-31'],
    ['2028-02-29', '2028-02-29'],
    ['2027-02-29', null],
    ['2026-04-31', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['31-12-2026', null],
    ['2026-12-31T00:00:00', null],
    ['2026-1-5', null],
    ['', null],
  ])('reads "%s" as %s', (text, expected) => {
    // Optional chaining yields undefined for a refused text; the fallback turns it into the null
    // of the table.
    expect(CalendarDay.parse(text)?.toString() ?? null).toBe(expected)
  })

  // Each row is read both ways, so `plus` and `daysUntil` have to agree, also across leap days and
  // year ends.
  it.each([
    ['2026-12-31', 1, '2027-01-01'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2026-12-31', 365, '2027-12-31'],
  ])('counts from %s by %i days to %s', (from, days, to) => {
    expect(day(from).plus(days).toString()).toBe(to)
    expect(day(from).daysUntil(day(to))).toBe(days)
  })

  // Day 30 after 2027-01-31 is cut to 28 February; it must not spill into March.
  it.each([
    ['2026-12-15', 8, '2027-01-08'],
    ['2027-01-31', 30, '2027-02-28'],
    ['2028-01-31', 30, '2028-02-29'],
    ['2027-03-31', 31, '2027-04-30'],
    ['2026-11-30', 31, '2026-12-31'],
  ])('from %s finds day %i of the next month on %s', (from, wanted, found) => {
    expect(day(from).inNextMonth(wanted).toString()).toBe(found)
  })

  it('writes the last day of a month and a local date-time in the backend’s text form', () => {
    expect(day('2028-02-03').lastOfMonth.toString()).toBe('2028-02-29')
    expect(day('2026-12-31').at('19:00')).toBe('2026-12-31 19:00:00')
    const instant = day('2026-12-31').instant('19:05')
    // `getMonth()` counts from 0, so 11 is December. Local getters fit here because `instant`
    // builds a local time, so the check holds in any zone.
    expect([instant.getFullYear(), instant.getMonth(), instant.getDate()]).toEqual([2026, 11, 31])
    expect([instant.getHours(), instant.getMinutes()]).toEqual([19, 5])
  })
})
