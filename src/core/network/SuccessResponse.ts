import { JsonObject } from '@/core/json/JsonObject'
import type { JsonReader } from '@/core/json/JsonReader'

/** The answer of the write calls: the backend's confirmation text. */
export interface SuccessResponse {
  readonly success: string
}

export const SuccessResponse: JsonReader<SuccessResponse> & {
  toJson(model: SuccessResponse): { success: string }
} = {
  modelName: 'SuccessResponse',
  fromJson(json: unknown): SuccessResponse {
    return { success: JsonObject.of(json, 'SuccessResponse').requiredString('success') }
  },
  toJson(model: SuccessResponse): { success: string } {
    return { success: model.success }
  },
}
