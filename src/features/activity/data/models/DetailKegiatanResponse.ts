import { int, list, object, text, unconverted } from '@/core/json/Field'
import { record, type RecordInput, type RecordOf } from '@/core/json/record'
import { BenefitModel } from './BenefitModel'
import { FacilityModel } from './FacilityModel'
import { KegiatanModel } from './KegiatanModel'
import { TransactionModel } from './TransactionModel'

/**
 * The answer to one activity, GET "kegiatan/{id}". "benefit" and
 * "fasilitas" are required. The writer puts the nested records and lists
 * in unconverted; they write themselves when the map is encoded.
 */
const Detail = record('DetailKegiatanResponse', {
  success: text.optional,
  /** The activity. */
  data: unconverted(object(KegiatanModel)).optional,
  benefit: unconverted(list(BenefitModel)),
  fasilitas: unconverted(list(FacilityModel)),
  /** Read and written back; not shown. */
  gambar: text.optional,
  /** The signed-in member's registration, when there is one. */
  transaksi: unconverted(object(TransactionModel)).optional,
  /** Places left; absent means places are left. */
  sisa: int.optional,
})
export type DetailKegiatanResponse = RecordOf<typeof Detail>

export const DetailKegiatanResponse = {
  ...Detail,

  /** A new answer; left out, the lists are empty and every other field absent. */
  create(
    this: void,
    fields: Partial<RecordInput<typeof Detail.fields>> = {},
  ): DetailKegiatanResponse {
    return Detail.create({ benefit: [], fasilitas: [], ...fields })
  },
} as const
