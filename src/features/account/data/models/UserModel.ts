import { JsonObject } from '@/core/json/JsonObject'
import type { DateTime } from '@/core/json/DateTime'
import { recordMaker } from '@/core/json/recordMaker'

/**
 * The member record, with the backend's 27 keys. Every field may be absent
 * (null); the "any" fields hold whatever JSON value the backend sent,
 * unchanged, and are written back as they were read.
 */
export interface UserModel {
  readonly id: number | null
  readonly name: string | null
  readonly email: string | null
  readonly email_verified_at: unknown
  readonly telepon: string | null
  readonly gambar: string | null
  readonly nik: string | null
  readonly gender: string | null
  readonly agama: string | null
  readonly tempat_lahir: string | null
  readonly tanggal_lahir: unknown
  readonly status: string | null
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
  readonly sampul: string | null
  readonly pendidikan_terakhir: unknown
  readonly pekerjaan: unknown
  readonly facebook: unknown
  readonly instagram: unknown
  readonly website: unknown
  readonly usaha: unknown
  readonly kategori_usaha: unknown
  readonly deskripsi: unknown
  readonly alamat: unknown
  readonly kecamatan: unknown
  readonly kelurahan: unknown
  readonly coin: string | null
  /** "UserModel(id: …, name: …, …)" with all 27 fields. */
  toString(): string
}

/** The record's fields, without its text form. */
export type UserModelFields = Omit<UserModel, 'toString'>

/** The keys in the order the writer puts them out, which is also the body order of the profile edits. */
export const USER_MODEL_KEYS = [
  'id',
  'name',
  'email',
  'email_verified_at',
  'telepon',
  'gambar',
  'nik',
  'gender',
  'agama',
  'tempat_lahir',
  'tanggal_lahir',
  'status',
  'created_at',
  'updated_at',
  'sampul',
  'pendidikan_terakhir',
  'pekerjaan',
  'facebook',
  'instagram',
  'website',
  'usaha',
  'kategori_usaha',
  'deskripsi',
  'alamat',
  'kecamatan',
  'kelurahan',
  'coin',
] as const satisfies readonly (keyof UserModelFields)[]

/**
 * Records are compared by identity, not by value: a state holding a record
 * is equal only to a state holding the same object, so every load that
 * succeeds is shown again, even when nothing in it changed.
 */
const make = recordMaker<UserModel>('UserModel', USER_MODEL_KEYS, (record) =>
  UserModel.toJson(record),
)

export const UserModel = {
  modelName: 'UserModel',

  /** A new record; fields left out (or undefined) are absent. */
  create(this: void, fields: Partial<UserModelFields> = {}): UserModel {
    return make(fields)
  },

  /** Strict: a present value of the wrong JSON type, or a date-time that does not parse, fails the read. */
  fromJson(this: void, json: unknown): UserModel {
    const o = JsonObject.of(json, 'UserModel')
    return make({
      id: o.optionalInt('id'),
      name: o.optionalString('name'),
      email: o.optionalString('email'),
      email_verified_at: o.any('email_verified_at'),
      telepon: o.optionalString('telepon'),
      gambar: o.optionalString('gambar'),
      nik: o.optionalString('nik'),
      gender: o.optionalString('gender'),
      agama: o.optionalString('agama'),
      tempat_lahir: o.optionalString('tempat_lahir'),
      tanggal_lahir: o.any('tanggal_lahir'),
      status: o.optionalString('status'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
      sampul: o.optionalString('sampul'),
      pendidikan_terakhir: o.any('pendidikan_terakhir'),
      pekerjaan: o.any('pekerjaan'),
      facebook: o.any('facebook'),
      instagram: o.any('instagram'),
      website: o.any('website'),
      usaha: o.any('usaha'),
      kategori_usaha: o.any('kategori_usaha'),
      deskripsi: o.any('deskripsi'),
      alamat: o.any('alamat'),
      kecamatan: o.any('kecamatan'),
      kelurahan: o.any('kelurahan'),
      coin: o.optionalString('coin'),
    })
  },

  /** All 27 keys in the table's order, an absent value as null. */
  toJson(this: void, model: UserModelFields): Record<string, unknown> {
    const json: Record<string, unknown> = {}
    for (const key of USER_MODEL_KEYS) {
      const value = model[key] ?? null
      json[key] =
        key === 'created_at' || key === 'updated_at'
          ? ((value as DateTime | null)?.toJson() ?? null)
          : value
    }
    return json
  },
} as const
