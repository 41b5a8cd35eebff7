import { list, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { ArticleModel } from './ArticleModel'

/** The answer of GET "artikel?kategori={id}". */
export const ArticleResponse = record(
  'ArticleResponse',
  {
    success: text.optional,
    /** The articles in the backend's order; absent when the answer carries none. */
    data: list(ArticleModel).optional,
  },
  { equality: 'plain' },
)
export type ArticleResponse = RecordOf<typeof ArticleResponse>
