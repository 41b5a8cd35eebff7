import { list, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { ArticleCategoryModel } from './ArticleCategoryModel'

/** The answer of GET "artikel-kategori". */
export const ArticleCategoryResponse = record(
  'ArticleCategoryResponse',
  {
    success: text.optional,
    /** The categories in the backend's order; absent when the answer carries none. */
    data: list(ArticleCategoryModel).optional,
  },
  { equality: 'plain' },
)
export type ArticleCategoryResponse = RecordOf<typeof ArticleCategoryResponse>
