import type { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/**
 * One registration of the member for an activity, with its payment state.
 * Every field may be absent (null). No "tanggal_pembayaran" means unpaid;
 * once paid, "is_bayar" is "0" while the payment waits for confirmation
 * and "1" when it is confirmed.
 */
export interface TransactionModel {
  readonly id: number | null
  /** Whatever JSON value the backend sent, written back unchanged. */
  readonly nomor: unknown
  readonly id_users: string | null
  /** The activity id as a decimal text. */
  readonly id_kegiatan: string | null
  readonly is_bayar: string | null
  readonly metode_pembayaran: string | null
  readonly tanggal_pembayaran: DateTime | null
  readonly bukti_pembayaran: string | null
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
  readonly nama_kegiatan: string | null
  readonly gambar: string | null
  /** Field by field; "nomor" compared as a JSON value. */
  equals(other: unknown): boolean
  hashCode(): number
  /** "TransactionModel(id: …, nomor: …, …)" with all 12 fields. */
  toString(): string
  /** The writer's map, so a record nested unconverted in another map still writes itself. */
  toJSON(): Record<string, unknown>
}

/** The record's fields, without its methods. */
export type TransactionModelFields = Omit<
  TransactionModel,
  'equals' | 'hashCode' | 'toString' | 'toJSON'
>

/** The keys in the order the writer puts them out. */
export const TRANSACTION_MODEL_KEYS = [
  'id',
  'nomor',
  'id_users',
  'id_kegiatan',
  'is_bayar',
  'metode_pembayaran',
  'tanggal_pembayaran',
  'bukti_pembayaran',
  'created_at',
  'updated_at',
  'nama_kegiatan',
  'gambar',
] as const satisfies readonly (keyof TransactionModelFields)[]

const DATE_TIME_KEYS: ReadonlySet<string> = new Set([
  'tanggal_pembayaran',
  'created_at',
  'updated_at',
])

const make = recordMaker<TransactionModel>(
  'TransactionModel',
  TRANSACTION_MODEL_KEYS,
  (record) => TransactionModel.toJson(record),
  { byValue: true },
)

export const TransactionModel = {
  modelName: 'TransactionModel',

  /** A new record; fields left out (or undefined) are absent. */
  create(this: void, fields: Partial<TransactionModelFields> = {}): TransactionModel {
    return make(fields)
  },

  /** Strict: a present value of the wrong JSON type, or a date-time that does not parse, fails the read. */
  fromJson(this: void, json: unknown): TransactionModel {
    const o = JsonObject.of(json, 'TransactionModel')
    return make({
      id: o.optionalInt('id'),
      nomor: o.any('nomor'),
      id_users: o.optionalString('id_users'),
      id_kegiatan: o.optionalString('id_kegiatan'),
      is_bayar: o.optionalString('is_bayar'),
      metode_pembayaran: o.optionalString('metode_pembayaran'),
      tanggal_pembayaran: o.optionalDateTime('tanggal_pembayaran'),
      bukti_pembayaran: o.optionalString('bukti_pembayaran'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
      nama_kegiatan: o.optionalString('nama_kegiatan'),
      gambar: o.optionalString('gambar'),
    })
  },

  /** All 12 keys in order, an absent value as null, date-times as ISO 8601 texts. */
  toJson(this: void, model: TransactionModelFields): Record<string, unknown> {
    const json: Record<string, unknown> = {}
    for (const key of TRANSACTION_MODEL_KEYS) {
      const value = model[key] ?? null
      json[key] = DATE_TIME_KEYS.has(key) ? ((value as DateTime | null)?.toJson() ?? null) : value
    }
    return json
  },
} as const
