import { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/** One banner of the home tab. Only the picture is shown; the texts travel along. */
export interface BannerModel {
  readonly id: number
  /** The picture's address. */
  readonly gambar: string
  readonly judul: string
  readonly deskripsi: string
  readonly created_at: DateTime
  readonly updated_at: DateTime
  /** "BannerModel(id: …, gambar: …, …)". */
  toString(): string
}

export type BannerModelFields = Omit<BannerModel, 'toString'>

const BANNER_KEYS = [
  'id',
  'gambar',
  'judul',
  'deskripsi',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof BannerModelFields)[]

/**
 * A banner is equal only to itself: a state holding banners compares them
 * by identity, like the member record.
 */
const make = recordMaker<BannerModel>('BannerModel', BANNER_KEYS, (record) =>
  BannerModel.toJson(record),
)

const requiredDateTime = (o: JsonObject, key: string): DateTime =>
  DateTime.parse(o.requiredString(key))

export const BannerModel = {
  modelName: 'BannerModel',

  create(this: void, fields: BannerModelFields): BannerModel {
    return make(fields)
  },

  /** Every key is required and strictly typed: one bad key fails the whole read. */
  fromJson(this: void, json: unknown): BannerModel {
    const o = JsonObject.of(json, 'BannerModel')
    return make({
      id: o.requiredInt('id'),
      gambar: o.requiredString('gambar'),
      judul: o.requiredString('judul'),
      deskripsi: o.requiredString('deskripsi'),
      created_at: requiredDateTime(o, 'created_at'),
      updated_at: requiredDateTime(o, 'updated_at'),
    })
  },

  toJson(this: void, model: BannerModelFields): Record<string, unknown> {
    return {
      id: model.id,
      gambar: model.gambar,
      judul: model.judul,
      deskripsi: model.deskripsi,
      created_at: model.created_at.toJson(),
      updated_at: model.updated_at.toJson(),
    }
  },
} as const
