import { anyJson, dateTime, int, text } from '@/core/json/Field'
import { record, type RecordFields, type RecordOf } from '@/core/json/record'

/**
 * The member record, with the backend's 27 keys. Every field may be absent
 * (null); the "any" fields hold whatever JSON value the backend sent,
 * unchanged, and are written back as they were read. The table's order is
 * also the body order of the profile edits.
 *
 * Records are compared by identity, not by value: a state holding a record
 * is equal only to a state holding the same object, so every load that
 * succeeds is shown again, even when nothing in it changed.
 */
export const UserModel = record('UserModel', {
  id: int.optional,
  name: text.optional,
  email: text.optional,
  email_verified_at: anyJson,
  telepon: text.optional,
  gambar: text.optional,
  nik: text.optional,
  gender: text.optional,
  agama: text.optional,
  tempat_lahir: text.optional,
  tanggal_lahir: anyJson,
  status: text.optional,
  created_at: dateTime.optional,
  updated_at: dateTime.optional,
  sampul: text.optional,
  pendidikan_terakhir: anyJson,
  pekerjaan: anyJson,
  facebook: anyJson,
  instagram: anyJson,
  website: anyJson,
  usaha: anyJson,
  kategori_usaha: anyJson,
  deskripsi: anyJson,
  alamat: anyJson,
  kecamatan: anyJson,
  kelurahan: anyJson,
  coin: text.optional,
})
export type UserModel = RecordOf<typeof UserModel>

/** The record's fields, without its text form. */
export type UserModelFields = RecordFields<typeof UserModel.fields>

/** The keys in the order the writer puts them out, which is also the body order of the profile edits. */
export const USER_MODEL_KEYS = UserModel.keys
