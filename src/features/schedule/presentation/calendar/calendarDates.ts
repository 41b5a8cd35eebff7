import type { CalendarDays } from '@/features/schedule/data/models/CalendarResponse'
import { calendarRange, isInRange } from './calendarDays'

/** The calendar tab's own dates: today, the day whose month shows, and the day last tapped. */
export interface CalendarDates {
  readonly today: Date
  readonly focusedDay: Date
  readonly selectedDay: Date | null
}

const dayStart = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime()

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth()

export function startDates(now: Date): CalendarDates {
  return { today: now, focusedDay: now, selectedDay: null }
}

/**
 * The dates of a tab shown again at `now`. On a later day than its today, today
 * moves on; the shown month follows it when it showed today's month, and is
 * otherwise kept, brought inside the new range if it fell out. The same object
 * comes back when the day has not changed.
 */
export function followToday(dates: CalendarDates, now: Date, days: CalendarDays): CalendarDates {
  if (dayStart(now) <= dayStart(dates.today)) return dates
  const range = calendarRange(now, days)
  let focusedDay = sameMonth(dates.focusedDay, dates.today) ? now : dates.focusedDay
  if (!isInRange(focusedDay, range))
    focusedDay = focusedDay < range.firstDay ? range.firstDay : range.lastDay
  return { ...dates, today: now, focusedDay }
}
