import { dateTime, int, text } from '@/core/json/Field'
import { record, type RecordFields, type RecordOf } from '@/core/json/record'

/**
 * One article category. Every field may be absent (null). Compared by
 * identity: a state holding a category equals only a state holding the
 * same object, so a successful reload is always shown.
 */
export const ArticleCategoryModel = record('ArticleCategoryModel', {
  /** Sent when the category's articles are listed. */
  id: int.optional,
  /** The name, shown in the list and as the title of its article list. */
  kategori: text.optional,
  id_sekolah: text.optional,
  created_at: dateTime.optional,
  updated_at: dateTime.optional,
})
export type ArticleCategoryModel = RecordOf<typeof ArticleCategoryModel>

export type ArticleCategoryModelFields = RecordFields<typeof ArticleCategoryModel.fields>
