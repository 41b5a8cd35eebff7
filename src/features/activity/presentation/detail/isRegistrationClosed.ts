import type { DateTime } from '@/core/json/DateTime'

/** Registration closes with the activity's end; without an end it is closed. */
export function isRegistrationClosed(
  end: DateTime | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!end) return true
  return end.toDate().getTime() < now.getTime()
}
