/*
 * Checks that dates are written with Indonesian names in the requested pattern, and that an absent
 * or invalid date gives "-" whatever the pattern. The dates are built and formatted in local time,
 * so the expected texts hold in any time zone.
 */
import { formatDate } from './formatDate'

// Saturday 17 August 2024, 14:05 local time.
const afternoon = new Date(2024, 7, 17, 14, 5)
/**
 * Day 5 and hour 9 have one digit, so these cases show `dd` and `hh` padding to "05" and "09".
 */
const morning = new Date(2024, 0, 5, 9, 30)

describe('formatDate', () => {
  it.each<[string, Date | null | undefined, string, string]>([
    ['an absent date', null, 'dd MMMM yyyy', '-'],
    ['an undefined date', undefined, 'dd MMMM yyyy', '-'],
    ['an invalid date', new Date(Number.NaN), 'dd MMMM yyyy', '-'],
    ['the full day', afternoon, 'EEEE, dd MMMM yyyy', 'Sabtu, 17 Agustus 2024'],
    ['a long month', afternoon, 'dd MMMM yyyy', '17 Agustus 2024'],
    ['day and month', afternoon, 'dd MMMM', '17 Agustus'],
    ['a short month', afternoon, 'dd MMM yyyy', '17 Agu 2024'],
    ['a short month without year', morning, 'dd MMM', '05 Jan'],
    ['the day alone', morning, 'dd', '05'],
    ['the afternoon on a 12-hour clock', afternoon, 'hh:mm a', '02:05 PM'],
    ['the morning on a 12-hour clock', morning, 'hh:mm a', '09:30 AM'],
    ['literal text around it', afternoon, '-dd MMMM yyyy, ', '-17 Agustus 2024, '],
    ['the backend form', morning, 'yyyy-MM-dd', '2024-01-05'],
  ])('%s: %s', (_, date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected)
  })
})
