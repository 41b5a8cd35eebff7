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

/** The calendar runs from 1 January to 1 December of today's year, both at midnight. */
export function calendarRange(today: Date): { readonly firstDay: Date; readonly lastDay: Date } {
  return {
    firstDay: new Date(today.getFullYear(), 0, 1),
    lastDay: new Date(today.getFullYear(), 11, 1),
  }
}
