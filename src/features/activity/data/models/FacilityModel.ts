import { dateTime, int, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/** One facility of an activity ("Sertifikat", "Makan siang"). Every field may be absent. */
export const FacilityModel = record('FacilityModel', {
  id: int.optional,
  id_kegiatan: text.optional,
  /** The facility's name. */
  fasilitas: text.optional,
  created_at: dateTime.optional,
  updated_at: dateTime.optional,
})
export type FacilityModel = RecordOf<typeof FacilityModel>
