/*
 * Defines the states a profile save passes through; `failed` carries the message to show.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

export const EditProfileState = defineUnion('EditProfileState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: () => ({}),
})
export type EditProfileState = UnionOf<typeof EditProfileState>
