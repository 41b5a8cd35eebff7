/*
 * The stages of one attendance request; only a failure carries data, the message to show.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const CheckInOutState = defineUnion('CheckInOutState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: () => ({}),
})
export type CheckInOutState = UnionOf<typeof CheckInOutState>
