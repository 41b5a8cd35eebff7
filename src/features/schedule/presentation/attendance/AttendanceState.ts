/*
 * Defines the attendance log's four states; failed carries the message to show, success the
 * records, and callers branch with when.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { AttendanceModel } from '@/features/schedule/data/models/AttendanceModel'

export const AttendanceState = defineUnion('AttendanceState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: readonly AttendanceModel[]) => ({ data }),
})
export type AttendanceState = UnionOf<typeof AttendanceState>
