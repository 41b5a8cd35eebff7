import type { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/** One benefit of an activity. Every field may be absent. */
export interface BenefitModel {
  readonly id: number | null
  readonly id_kegiatan: string | null
  /** The benefit's name. */
  readonly benefit: string | null
  /** Whatever JSON value the backend sent; not shown, written back unchanged. */
  readonly deskripsi: unknown
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
}

export const BENEFIT_MODEL_KEYS = [
  'id',
  'id_kegiatan',
  'benefit',
  'deskripsi',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof BenefitModel)[]

const make = recordMaker<BenefitModel>('BenefitModel', BENEFIT_MODEL_KEYS, (record) =>
  BenefitModel.toJson(record),
)

export const BenefitModel = {
  modelName: 'BenefitModel',

  create(this: void, fields: Partial<BenefitModel> = {}): BenefitModel {
    return make(fields)
  },

  fromJson(this: void, json: unknown): BenefitModel {
    const o = JsonObject.of(json, 'BenefitModel')
    return make({
      id: o.optionalInt('id'),
      id_kegiatan: o.optionalString('id_kegiatan'),
      benefit: o.optionalString('benefit'),
      deskripsi: o.any('deskripsi'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
    })
  },

  toJson(this: void, model: BenefitModel): Record<string, unknown> {
    return {
      id: model.id,
      id_kegiatan: model.id_kegiatan,
      benefit: model.benefit,
      deskripsi: model.deskripsi,
      created_at: model.created_at?.toJson() ?? null,
      updated_at: model.updated_at?.toJson() ?? null,
    }
  },
} as const
