import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

/** Every emitted state is a new value, equal only to itself: each tap shows its own outcome. */
export const ChangePasswordState = defineUnion(
  'ChangePasswordState',
  {
    initial: () => ({}),
    loading: () => ({}),
    failed: (message: string) => ({ message }),
    success: () => ({}),
  },
  { identity: true },
)
export type ChangePasswordState = UnionOf<typeof ChangePasswordState>
