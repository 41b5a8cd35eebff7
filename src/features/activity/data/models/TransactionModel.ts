import { anyJson, dateTime, int, text } from '@/core/json/Field'
import { record, type RecordFields, type RecordOf } from '@/core/json/record'

/**
 * One registration of the member for an activity, with its payment state.
 * Every field may be absent (null). No "tanggal_pembayaran" means unpaid;
 * once paid, "is_bayar" is "0" while the payment waits for confirmation
 * and "1" when it is confirmed. Compared by value, field by field; "nomor"
 * as a JSON value.
 */
export const TransactionModel = record(
  'TransactionModel',
  {
    id: int.optional,
    /** Whatever JSON value the backend sent, written back unchanged. */
    nomor: anyJson,
    id_users: text.optional,
    /** The activity id as a decimal text. */
    id_kegiatan: text.optional,
    is_bayar: text.optional,
    metode_pembayaran: text.optional,
    tanggal_pembayaran: dateTime.optional,
    bukti_pembayaran: text.optional,
    created_at: dateTime.optional,
    updated_at: dateTime.optional,
    nama_kegiatan: text.optional,
    gambar: text.optional,
  },
  { equality: 'value' },
)
export type TransactionModel = RecordOf<typeof TransactionModel>

/** The record's fields, without its methods. */
export type TransactionModelFields = RecordFields<typeof TransactionModel.fields>

/** The keys in the order the writer puts them out. */
export const TRANSACTION_MODEL_KEYS = TransactionModel.keys
