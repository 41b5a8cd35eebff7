import { JsonObject } from '@/core/json/JsonObject'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { TransactionModel } from './TransactionModel'

/** The answer of GET "transaksi": the signed-in member's registrations, in the backend's order. */
export interface TransactionResponse {
  readonly success: string | null
  readonly data: readonly TransactionModel[]
}

export const TransactionResponse = {
  modelName: 'TransactionResponse',

  /** "data" is required; one unreadable record fails the whole answer. */
  fromJson(this: void, json: unknown): TransactionResponse {
    const o = JsonObject.of(json, 'TransactionResponse')
    return Object.freeze({
      success: o.optionalString('success'),
      data: o.requiredList('data', TransactionModel.fromJson),
    })
  },

  /** "success" then "data"; the records write themselves when the map is encoded. */
  toJson(this: void, model: TransactionResponse): Record<string, unknown> {
    return envelopeToJson(model)
  },
} as const
