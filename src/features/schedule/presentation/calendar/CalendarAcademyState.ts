/*
 * The stages of loading the calendar: a failure carries the message to show, a success the
 * activities keyed by date.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { CalendarDays } from '@/features/schedule/data/models/CalendarResponse'

export const CalendarAcademyState = defineUnion('CalendarAcademyState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: CalendarDays) => ({ data }),
})
export type CalendarAcademyState = UnionOf<typeof CalendarAcademyState>
