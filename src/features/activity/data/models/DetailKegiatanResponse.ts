import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'
import { BenefitModel } from './BenefitModel'
import { FacilityModel } from './FacilityModel'
import { KegiatanModel } from './KegiatanModel'
import { TransactionModel } from './TransactionModel'

/** The answer to one activity, GET "kegiatan/{id}". "benefit" and "fasilitas" are required. */
export interface DetailKegiatanResponse {
  readonly success: string | null
  /** The activity. */
  readonly data: KegiatanModel | null
  readonly benefit: readonly BenefitModel[]
  readonly fasilitas: readonly FacilityModel[]
  /** Read and written back; not shown. */
  readonly gambar: string | null
  /** The signed-in member's registration, when there is one. */
  readonly transaksi: TransactionModel | null
  /** Places left; absent means places are left. */
  readonly sisa: number | null
}

export const DETAIL_KEGIATAN_RESPONSE_KEYS = [
  'success',
  'data',
  'benefit',
  'fasilitas',
  'gambar',
  'transaksi',
  'sisa',
] as const satisfies readonly (keyof DetailKegiatanResponse)[]

// Encoded, the registration writes itself too: its record has no JSON form of its own.
const make = recordMaker<DetailKegiatanResponse>(
  'DetailKegiatanResponse',
  DETAIL_KEGIATAN_RESPONSE_KEYS,
  (record) => ({
    ...DetailKegiatanResponse.toJson(record),
    transaksi: record.transaksi === null ? null : TransactionModel.toJson(record.transaksi),
  }),
)

export const DetailKegiatanResponse = {
  modelName: 'DetailKegiatanResponse',

  /** A new answer; left out, the lists are empty and every other field absent. */
  create(this: void, fields: Partial<DetailKegiatanResponse> = {}): DetailKegiatanResponse {
    return make({ benefit: [], fasilitas: [], ...fields })
  },

  /** Strict; a missing or null "benefit" or "fasilitas" fails the read. */
  fromJson(this: void, json: unknown): DetailKegiatanResponse {
    const o = JsonObject.of(json, 'DetailKegiatanResponse')
    return make({
      success: o.optionalString('success'),
      data: o.optionalObject('data', KegiatanModel.fromJson),
      benefit: o.requiredList('benefit', BenefitModel.fromJson),
      fasilitas: o.requiredList('fasilitas', FacilityModel.fromJson),
      gambar: o.optionalString('gambar'),
      transaksi: o.optionalObject('transaksi', TransactionModel.fromJson),
      sisa: o.optionalInt('sisa'),
    })
  },

  /** The 7 keys in order; the nested records and lists go in unconverted. */
  toJson(this: void, model: DetailKegiatanResponse): Record<string, unknown> {
    return {
      success: model.success,
      data: model.data,
      benefit: model.benefit,
      fasilitas: model.fasilitas,
      gambar: model.gambar,
      transaksi: model.transaksi,
      sisa: model.sisa,
    }
  },
} as const
