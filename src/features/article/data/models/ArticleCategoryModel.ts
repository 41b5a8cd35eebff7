import type { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/** One article category. Every field may be absent (null). */
export interface ArticleCategoryModel {
  /** Sent when the category's articles are listed. */
  readonly id: number | null
  /** The name, shown in the list and as the title of its article list. */
  readonly kategori: string | null
  readonly id_sekolah: string | null
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
  /** "ArticleCategoryModel(id: …, kategori: …, …)" with all 5 fields. */
  toString(): string
}

export type ArticleCategoryModelFields = Omit<ArticleCategoryModel, 'toString'>

/** The keys in the order the writer puts them out. */
export const ARTICLE_CATEGORY_MODEL_KEYS = [
  'id',
  'kategori',
  'id_sekolah',
  'created_at',
  'updated_at',
] as const satisfies readonly (keyof ArticleCategoryModelFields)[]

/**
 * Compared by identity: a state holding a category equals only a state
 * holding the same object, so a successful reload is always shown.
 */
const make = recordMaker<ArticleCategoryModel>(
  'ArticleCategoryModel',
  ARTICLE_CATEGORY_MODEL_KEYS,
  (record) => ArticleCategoryModel.toJson(record),
)

export const ArticleCategoryModel = {
  modelName: 'ArticleCategoryModel',

  /** A new record; fields left out (or undefined) are absent. */
  create(this: void, fields: Partial<ArticleCategoryModelFields> = {}): ArticleCategoryModel {
    return make(fields)
  },

  /** Strict: a present value of the wrong JSON type, or a date-time that does not parse, fails the read. */
  fromJson(this: void, json: unknown): ArticleCategoryModel {
    const o = JsonObject.of(json, 'ArticleCategoryModel')
    return make({
      id: o.optionalInt('id'),
      kategori: o.optionalString('kategori'),
      id_sekolah: o.optionalString('id_sekolah'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
    })
  },

  /** All 5 keys in order, an absent value as null, date-times as ISO 8601 texts. */
  toJson(this: void, model: ArticleCategoryModelFields): Record<string, unknown> {
    return {
      id: model.id,
      kategori: model.kategori,
      id_sekolah: model.id_sekolah,
      created_at: model.created_at?.toJson() ?? null,
      updated_at: model.updated_at?.toJson() ?? null,
    }
  },
} as const
