import { anyJson, dateTime, int, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/** One benefit of an activity. Every field may be absent. */
export const BenefitModel = record('BenefitModel', {
  id: int.optional,
  id_kegiatan: text.optional,
  /** The benefit's name. */
  benefit: text.optional,
  /** Whatever JSON value the backend sent; not shown, written back unchanged. */
  deskripsi: anyJson,
  created_at: dateTime.optional,
  updated_at: dateTime.optional,
})
export type BenefitModel = RecordOf<typeof BenefitModel>
