/*
 * Defines the four states of a registration; only failed carries data, the text to show.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const RegisterKegiatanState = defineUnion('RegisterKegiatanState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: () => ({}),
})
export type RegisterKegiatanState = UnionOf<typeof RegisterKegiatanState>
