import { list, text, unconverted } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { TransactionModel } from './TransactionModel'

/**
 * The answer of GET "transaksi": the signed-in member's registrations, in
 * the backend's order. "data" is required; one unreadable record fails the
 * whole answer. The records write themselves when the map is encoded.
 */
export const TransactionResponse = record(
  'TransactionResponse',
  { success: text.optional, data: unconverted(list(TransactionModel)) },
  { equality: 'plain' },
)
export type TransactionResponse = RecordOf<typeof TransactionResponse>
