/*
 * The four states of the transaction list, each with its payload; an empty answer arrives as
 * failed, not as success without records.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'
import type { TransactionModel } from '@/features/activity/data/models/TransactionModel'

export const TransactionState = defineUnion('TransactionState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: (data: readonly TransactionModel[]) => ({ data }),
})
export type TransactionState = UnionOf<typeof TransactionState>
