import { formatDate } from '@/core/format/formatDate'

/**
 * The time sent with a check-in or check-out: "hh:mm" on the 12-hour clock
 * without a marker, so 14:05 goes as "02:05" and 00:30 as "12:30".
 */
export function checkInTime(now: Date = new Date()): string {
  return formatDate(now, 'hh:mm')
}
