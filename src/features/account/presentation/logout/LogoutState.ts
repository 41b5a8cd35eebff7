import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

/** Each value is new: every logout is seen, even after an earlier one. */
export const LogoutState = defineUnion(
  'LogoutState',
  { initial: () => ({}), loggedOut: () => ({}) },
  { identity: true },
)
export type LogoutState = UnionOf<typeof LogoutState>
