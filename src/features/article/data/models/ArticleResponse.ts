import { JsonObject } from '@/core/json/JsonObject'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { ArticleModel } from './ArticleModel'

/** The answer of GET "artikel?kategori={id}". */
export interface ArticleResponse {
  readonly success: string | null
  /** The articles in the backend's order; absent when the answer carries none. */
  readonly data: readonly ArticleModel[] | null
}

export const ArticleResponse = {
  modelName: 'ArticleResponse',

  fromJson(this: void, json: unknown): ArticleResponse {
    const o = JsonObject.of(json, 'ArticleResponse')
    return Object.freeze({
      success: o.optionalString('success'),
      data: o.optionalList('data', ArticleModel.fromJson),
    })
  },

  /** {"success", "data"}, the data written as JSON. */
  toJson(this: void, model: ArticleResponse): Record<string, unknown> {
    return envelopeToJson({
      success: model.success,
      data: model.data?.map(ArticleModel.toJson) ?? null,
    })
  },
} as const
