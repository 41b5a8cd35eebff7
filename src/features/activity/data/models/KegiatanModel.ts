import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'
import {
  KEGIATAN_LIST_ITEM_KEYS,
  readKegiatanListFields,
  writeKegiatanListFields,
  type KegiatanListItem,
} from './KegiatanListItem'

/**
 * One activity as the detail call gives it: the 17 fields of a listed
 * activity, then the coins and the practitioner. The "any" fields hold
 * whatever JSON value the backend sent and are written back unchanged.
 */
export interface KegiatanModel extends KegiatanListItem {
  /** Coins the activity gives, digits in a text. */
  readonly coin: string | null
  /** The practitioner's member id; the backend sends a text holding an integer. */
  readonly id_praktisi: unknown
  readonly sertifikat_judul_pemateri: unknown
  readonly praktisi: unknown
}

/** The keys in the order the writer puts them out. */
export const KEGIATAN_MODEL_KEYS = [
  ...KEGIATAN_LIST_ITEM_KEYS,
  'coin',
  'id_praktisi',
  'sertifikat_judul_pemateri',
  'praktisi',
] as const satisfies readonly (keyof KegiatanModel)[]

const make = recordMaker<KegiatanModel>('KegiatanModel', KEGIATAN_MODEL_KEYS, (record) =>
  KegiatanModel.toJson(record),
)

export const KegiatanModel = {
  modelName: 'KegiatanModel',

  /** A new record; fields left out are absent. */
  create(this: void, fields: Partial<KegiatanModel> = {}): KegiatanModel {
    return make(fields)
  },

  /** Strict: a present value of the wrong JSON type, or a date-time that does not parse, fails the read. */
  fromJson(this: void, json: unknown): KegiatanModel {
    const o = JsonObject.of(json, 'KegiatanModel')
    return make({
      ...readKegiatanListFields(o),
      coin: o.optionalString('coin'),
      id_praktisi: o.any('id_praktisi'),
      sertifikat_judul_pemateri: o.any('sertifikat_judul_pemateri'),
      praktisi: o.any('praktisi'),
    })
  },

  /** Exactly the 21 keys in order, an absent value as null. */
  toJson(this: void, model: KegiatanModel): Record<string, unknown> {
    return {
      ...writeKegiatanListFields(model),
      coin: model.coin,
      id_praktisi: model.id_praktisi,
      sertifikat_judul_pemateri: model.sertifikat_judul_pemateri,
      praktisi: model.praktisi,
    }
  },
} as const
