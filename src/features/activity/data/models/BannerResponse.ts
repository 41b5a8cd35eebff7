import { list, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { BannerModel } from './BannerModel'

/**
 * The answer of GET "banner": the banners in the order to show them. Both
 * keys are required; one unreadable banner fails the whole answer.
 */
export const BannerResponse = record(
  'BannerResponse',
  { success: text, data: list(BannerModel) },
  { equality: 'plain' },
)
export type BannerResponse = RecordOf<typeof BannerResponse>
