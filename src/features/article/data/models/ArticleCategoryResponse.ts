import { JsonObject } from '@/core/json/JsonObject'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { ArticleCategoryModel } from './ArticleCategoryModel'

/** The answer of GET "artikel-kategori". */
export interface ArticleCategoryResponse {
  readonly success: string | null
  /** The categories in the backend's order; absent when the answer carries none. */
  readonly data: readonly ArticleCategoryModel[] | null
}

export const ArticleCategoryResponse = {
  modelName: 'ArticleCategoryResponse',

  fromJson(this: void, json: unknown): ArticleCategoryResponse {
    const o = JsonObject.of(json, 'ArticleCategoryResponse')
    return Object.freeze({
      success: o.optionalString('success'),
      data: o.optionalList('data', ArticleCategoryModel.fromJson),
    })
  },

  /** {"success", "data"}, the data written as JSON. */
  toJson(this: void, model: ArticleCategoryResponse): Record<string, unknown> {
    return envelopeToJson({
      success: model.success,
      data: model.data?.map(ArticleCategoryModel.toJson) ?? null,
    })
  },
} as const
