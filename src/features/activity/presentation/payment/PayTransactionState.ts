/*
 * Models one request as a tagged union that goes from initial through loading to failed or
 * success.
 */
import { defineUnion, type UnionOf } from '@/core/state/defineUnion'

/** Paying and cancelling alike. */
export const PayTransactionState = defineUnion('PayTransactionState', {
  initial: () => ({}),
  loading: () => ({}),
  failed: (message: string) => ({ message }),
  success: () => ({}),
})
export type PayTransactionState = UnionOf<typeof PayTransactionState>
