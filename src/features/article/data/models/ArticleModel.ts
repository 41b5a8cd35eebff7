import type { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/**
 * One article, as the list and the detail call return it. Every field may
 * be absent (null); the four "any" fields hold whatever JSON value the
 * backend sent and are written back as they were read.
 */
export interface ArticleModel {
  /** A decimal integer in text form; a number here fails the read. */
  readonly id: string | null
  readonly judul: string | null
  readonly deskripsi_singkat: string | null
  /** The text shown on the article page. */
  readonly deskripsi: string | null
  readonly artikel: string | null
  /** Address of the article's picture. */
  readonly foto: string | null
  readonly waktu_baca: string | null
  /** Address of the article's YouTube video, used only when it is text. */
  readonly vidio: unknown
  readonly link: unknown
  readonly id_users: unknown
  readonly id_kategori_artikel: string | null
  /** Publication time, shown as the article's date. */
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
  readonly slug: string | null
  readonly kategori: string | null
  /** Address of the article's PDF document, used only when it is text. */
  readonly pdf: unknown
  /** "ArticleModel(id: …, judul: …, …)" with all 16 fields. */
  toString(): string
}

export type ArticleModelFields = Omit<ArticleModel, 'toString'>

/** The keys in the order the writer puts them out. */
export const ARTICLE_MODEL_KEYS = [
  'id',
  'judul',
  'deskripsi_singkat',
  'deskripsi',
  'artikel',
  'foto',
  'waktu_baca',
  'vidio',
  'link',
  'id_users',
  'id_kategori_artikel',
  'created_at',
  'updated_at',
  'slug',
  'kategori',
  'pdf',
] as const satisfies readonly (keyof ArticleModelFields)[]

/**
 * Compared by identity: a state holding an article equals only a state
 * holding the same object, so a successful reload is always shown.
 */
const make = recordMaker<ArticleModel>('ArticleModel', ARTICLE_MODEL_KEYS, (record) =>
  ArticleModel.toJson(record),
)

export const ArticleModel = {
  modelName: 'ArticleModel',

  /** A new record; fields left out (or undefined) are absent. */
  create(this: void, fields: Partial<ArticleModelFields> = {}): ArticleModel {
    return make(fields)
  },

  /** Strict: a present value of the wrong JSON type, or a date-time that does not parse, fails the read. */
  fromJson(this: void, json: unknown): ArticleModel {
    const o = JsonObject.of(json, 'ArticleModel')
    return make({
      id: o.optionalString('id'),
      judul: o.optionalString('judul'),
      deskripsi_singkat: o.optionalString('deskripsi_singkat'),
      deskripsi: o.optionalString('deskripsi'),
      artikel: o.optionalString('artikel'),
      foto: o.optionalString('foto'),
      waktu_baca: o.optionalString('waktu_baca'),
      vidio: o.any('vidio'),
      link: o.any('link'),
      id_users: o.any('id_users'),
      id_kategori_artikel: o.optionalString('id_kategori_artikel'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
      slug: o.optionalString('slug'),
      kategori: o.optionalString('kategori'),
      pdf: o.any('pdf'),
    })
  },

  /** All 16 keys in order, an absent value as null, date-times as ISO 8601 texts. */
  toJson(this: void, model: ArticleModelFields): Record<string, unknown> {
    const json: Record<string, unknown> = {}
    for (const key of ARTICLE_MODEL_KEYS) {
      const value = model[key] ?? null
      json[key] =
        key === 'created_at' || key === 'updated_at'
          ? ((value as DateTime | null)?.toJson() ?? null)
          : value
    }
    return json
  },
} as const
