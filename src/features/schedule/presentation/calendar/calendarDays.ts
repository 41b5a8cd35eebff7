import { formatDate } from '@/core/format/formatDate'
import type { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'
import type { CalendarDays } from '@/features/schedule/data/models/CalendarResponse'

const NONE: readonly CalendarKegiatanModel[] = Object.freeze([])

/** The activities of one day: the list kept under its zero-padded "yyyy-MM-dd". */
export function activitiesOf(days: CalendarDays, day: Date): readonly CalendarKegiatanModel[] {
  const key = formatDate(day, 'yyyy-MM-dd')
  return Object.hasOwn(days, key) ? (days[key] ?? NONE) : NONE
}

export function isSameDay(a: Date | null, b: Date | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  )
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/

/** The day a zero-padded "yyyy-MM-dd" key names, or null for a key no day matches. */
function dayOfKey(key: string): Date | null {
  const match = DAY_KEY.exec(key)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])]
  const date = new Date(year, month, day)
  // "2027-02-30" would roll over into March: no day carries that key.
  return date.getMonth() === month && date.getDate() === day ? date : null
}

/**
 * The days the calendar can show and open: from 1 January of today's year to
 * 31 December of it, or on to the last day that carries an activity when that
 * is later, though never past 31 December of the next year. Today always lies
 * inside, and so does every activity of this year and the next.
 */
export function calendarRange(
  today: Date,
  days: CalendarDays,
): { readonly firstDay: Date; readonly lastDay: Date } {
  const year = today.getFullYear()
  const firstDay = new Date(year, 0, 1)
  let lastDay = new Date(year, 11, 31)
  const bound = new Date(year + 1, 11, 31)
  for (const [key, items] of Object.entries(days)) {
    if (items.length === 0) continue
    const day = dayOfKey(key)
    if (day !== null && day > lastDay && day <= bound) lastDay = day
  }
  return { firstDay, lastDay }
}

/** Whether `day` lies in the range, both ends included. */
export function isInRange(
  day: Date,
  range: { readonly firstDay: Date; readonly lastDay: Date },
): boolean {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate())
  return midnight >= range.firstDay && midnight <= range.lastDay
}
