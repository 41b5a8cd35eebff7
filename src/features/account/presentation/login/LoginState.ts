/*
 * Defines the four states of a login; a failure carries its message, a success its token.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const LoginState = defineUnion('LoginState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (token: string) => ({ token }),
})
export type LoginState = UnionOf<typeof LoginState>
