import { dateTime, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/**
 * One activity as a catalogue page lists it. Every field may be absent
 * (null); "kuota" and "harga" are digits in a text.
 */
export const KegiatanListItem = record('KegiatanListItem', {
  id: text.optional,
  /** The activity type, "1" to "4". */
  id_kegiatan_jenis: text.optional,
  /** The title. */
  kegiatan: text.optional,
  /** The picture's address. */
  gambar: text.optional,
  deskripsi: text.optional,
  /** The speaker's name. */
  pemateri: text.optional,
  level: text.optional,
  lokasi: text.optional,
  /** A map link to the place. */
  gmap: text.optional,
  periode_awal: dateTime.optional,
  /** The end, which is also the end of registration. */
  periode_akhir: dateTime.optional,
  kuota: text.optional,
  /** Terms and conditions. */
  syarat: text.optional,
  /** Price in rupiah. */
  harga: text.optional,
  created_at: dateTime.optional,
  updated_at: dateTime.optional,
  /** The activity type's name: "Pelatihan", "Event", "Seminar" or "Bimbel". */
  kegiatan_jenis: text.optional,
})
export type KegiatanListItem = RecordOf<typeof KegiatanListItem>
