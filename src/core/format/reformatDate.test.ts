/*
 * Checks that a backend date is rewritten with English names and that text without a real leading
 * date gives the empty text.
 */
import { reformatDate } from './reformatDate'

describe('reformatDate', () => {
  // Only the first ten characters are parsed, as a local date, so "2024-12-01T23:59:59.000000Z"
  // stays 1 December even on a device ahead of UTC, where that instant already falls on 2
  // December.
  it.each<[string, string | null | undefined, string, string]>([
    ['an absent text', null, 'dd MMMM yyyy', ''],
    ['an undefined text', undefined, 'dd MMMM yyyy', ''],
    ['the empty text', '', 'dd MMMM yyyy', ''],
    ['English month names', '2024-08-17', 'dd MMMM yyyy', '17 August 2024'],
    ['a short English month', '2024-08-17', 'dd MMM yyyy', '17 Aug 2024'],
    ['the backend form again', '2024-08-17', 'yyyy-MM-dd', '2024-08-17'],
    ['a date-time: the time is ignored', '2024-12-01 08:30:00', 'dd MMMM yyyy', '01 December 2024'],
    ['an ISO date-time', '2024-12-01T23:59:59.000000Z', 'dd MMM yyyy', '01 Dec 2024'],
    ['another order of fields', '17-08-2024', 'dd MMMM yyyy', ''],
    ['a day that does not exist', '2024-02-30', 'dd MMMM yyyy', ''],
    ['a month that does not exist', '2024-13-01', 'dd MMMM yyyy', ''],
    ['no date at all', 'besok', 'dd MMMM yyyy', ''],
  ])('%s: %s', (_, text, pattern, expected) => {
    expect(reformatDate(text, pattern)).toBe(expected)
  })
})
