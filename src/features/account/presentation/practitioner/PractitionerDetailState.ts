/*
 * Defines the states of a practitioner load; failed carries a message and success the record, so
 * neither needs a null check.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { UserModel } from '@/features/account/data/models/UserModel'

export const PractitionerDetailState = defineUnion('PractitionerDetailState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: UserModel) => ({ data }),
})
export type PractitionerDetailState = UnionOf<typeof PractitionerDetailState>
