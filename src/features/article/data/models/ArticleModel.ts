import { anyJson, dateTime, text } from '@/core/json/Field'
import { record, type RecordFields, type RecordOf } from '@/core/json/record'

/**
 * One article, as the list and the detail call return it. Every field may
 * be absent (null); the four "any" fields hold whatever JSON value the
 * backend sent and are written back as they were read. Compared by
 * identity: a state holding an article equals only a state holding the
 * same object, so a successful reload is always shown.
 */
export const ArticleModel = record('ArticleModel', {
  /** A decimal integer in text form; a number here fails the read. */
  id: text.optional,
  judul: text.optional,
  deskripsi_singkat: text.optional,
  /** The text shown on the article page. */
  deskripsi: text.optional,
  artikel: text.optional,
  /** Address of the article's picture. */
  foto: text.optional,
  waktu_baca: text.optional,
  /** Address of the article's YouTube video, used only when it is text. */
  vidio: anyJson,
  link: anyJson,
  id_users: anyJson,
  id_kategori_artikel: text.optional,
  /** Publication time, shown as the article's date. */
  created_at: dateTime.optional,
  updated_at: dateTime.optional,
  slug: text.optional,
  kategori: text.optional,
  /** Address of the article's PDF document, used only when it is text. */
  pdf: anyJson,
})
export type ArticleModel = RecordOf<typeof ArticleModel>

export type ArticleModelFields = RecordFields<typeof ArticleModel.fields>
