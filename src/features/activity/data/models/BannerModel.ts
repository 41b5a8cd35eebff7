import { dateTime, int, text } from '@/core/json/Field'
import { record, type RecordFields, type RecordOf } from '@/core/json/record'

/**
 * One banner of the home tab. Only the picture is shown; the texts travel
 * along. Every key is required and strictly typed: one bad key fails the
 * whole read. A banner is equal only to itself: a state holding banners
 * compares them by identity, like the member record.
 */
export const BannerModel = record('BannerModel', {
  id: int,
  /** The picture's address. */
  gambar: text,
  judul: text,
  deskripsi: text,
  created_at: dateTime,
  updated_at: dateTime,
})
export type BannerModel = RecordOf<typeof BannerModel>

export type BannerModelFields = RecordFields<typeof BannerModel.fields>
