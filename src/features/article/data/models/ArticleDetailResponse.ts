import { JsonObject } from '@/core/json/JsonObject'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { ArticleModel } from './ArticleModel'

/** The answer of GET "artikel/{id}". */
export interface ArticleDetailResponse {
  readonly success: string | null
  /** The article; absent when the answer carries none. */
  readonly data: ArticleModel | null
}

export const ArticleDetailResponse = {
  modelName: 'ArticleDetailResponse',

  fromJson(this: void, json: unknown): ArticleDetailResponse {
    const o = JsonObject.of(json, 'ArticleDetailResponse')
    return Object.freeze({
      success: o.optionalString('success'),
      data: o.optionalObject('data', ArticleModel.fromJson),
    })
  },

  /** {"success", "data"}, the data written as JSON. */
  toJson(this: void, model: ArticleDetailResponse): Record<string, unknown> {
    return envelopeToJson({
      success: model.success,
      data: model.data === null ? null : ArticleModel.toJson(model.data),
    })
  },
} as const
