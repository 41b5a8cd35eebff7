import { object, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { ArticleModel } from './ArticleModel'

/** The answer of GET "artikel/{id}". */
export const ArticleDetailResponse = record(
  'ArticleDetailResponse',
  {
    success: text.optional,
    /** The article; absent when the answer carries none. */
    data: object(ArticleModel).optional,
  },
  { equality: 'plain' },
)
export type ArticleDetailResponse = RecordOf<typeof ArticleDetailResponse>
