import { JsonObject } from '@/core/json/JsonObject'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { AttendanceModel } from './AttendanceModel'

/** The answer of GET "absen": the member's records, in the backend's order. */
export interface AttendanceResponse {
  readonly success: string | null
  readonly data: readonly AttendanceModel[]
}

export const AttendanceResponse = {
  modelName: 'AttendanceResponse',

  fromJson(this: void, json: unknown): AttendanceResponse {
    const o = JsonObject.of(json, 'AttendanceResponse')
    return Object.freeze({
      success: o.optionalString('success'),
      data: o.requiredList('data', AttendanceModel.fromJson),
    })
  },

  toJson(this: void, model: AttendanceResponse): Record<string, unknown> {
    return envelopeToJson({
      success: model.success,
      data: model.data.map((item) => AttendanceModel.toJson(item)),
    })
  },
} as const
