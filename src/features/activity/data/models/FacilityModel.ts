import type { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/** One facility of an activity ("Sertifikat", "Makan siang"). Every field may be absent. */
export interface FacilityModel {
  readonly id: number | null
  readonly id_kegiatan: string | null
  /** The facility's name. */
  readonly fasilitas: string | null
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
}

export const FACILITY_MODEL_KEYS = [
  'id',
  'id_kegiatan',
  'fasilitas',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof FacilityModel)[]

const make = recordMaker<FacilityModel>('FacilityModel', FACILITY_MODEL_KEYS, (record) =>
  FacilityModel.toJson(record),
)

export const FacilityModel = {
  modelName: 'FacilityModel',

  create(this: void, fields: Partial<FacilityModel> = {}): FacilityModel {
    return make(fields)
  },

  fromJson(this: void, json: unknown): FacilityModel {
    const o = JsonObject.of(json, 'FacilityModel')
    return make({
      id: o.optionalInt('id'),
      id_kegiatan: o.optionalString('id_kegiatan'),
      fasilitas: o.optionalString('fasilitas'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
    })
  },

  toJson(this: void, model: FacilityModel): Record<string, unknown> {
    return {
      id: model.id,
      id_kegiatan: model.id_kegiatan,
      fasilitas: model.fasilitas,
      created_at: model.created_at?.toJson() ?? null,
      updated_at: model.updated_at?.toJson() ?? null,
    }
  },
} as const
