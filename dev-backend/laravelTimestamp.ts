/** A date-time as Laravel serialises it: "2026-12-31T07:48:46.000000Z" (whole seconds, UTC). */
export function laravelTimestamp(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '.000000Z')
}
