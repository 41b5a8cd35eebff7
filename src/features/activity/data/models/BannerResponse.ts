import { JsonObject } from '@/core/json/JsonObject'
import { BannerModel } from './BannerModel'
import { envelopeToJson } from '@/core/json/envelopeToJson'

/** The answer of GET "banner": the banners in the order to show them. */
export interface BannerResponse {
  readonly success: string
  readonly data: readonly BannerModel[]
}

export const BannerResponse = {
  modelName: 'BannerResponse',

  /** Both keys are required; one unreadable banner fails the whole answer. */
  fromJson(this: void, json: unknown): BannerResponse {
    const o = JsonObject.of(json, 'BannerResponse')
    return Object.freeze({
      success: o.requiredString('success'),
      data: o.requiredList('data', BannerModel.fromJson),
    })
  },

  toJson(this: void, model: BannerResponse): Record<string, unknown> {
    return envelopeToJson({ success: model.success, data: model.data.map(BannerModel.toJson) })
  },
} as const
