/*
 * Tests how the member record and the profile answer around it are read from JSON and written
 * back. Most cases read a small body with fromJson, then look either at the fields or at what
 * toJson writes. They fix the key order, the treatment of absent and null values, the refusal of
 * wrong types and the text form of dates. A change to the field table in UserModel is likely to
 * need a matching change here.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/core/json/JsonReadError'
import { ProfileResponse } from './ProfileResponse'
import { USER_MODEL_KEYS, UserModel } from './UserModel'

/**
 * The 13 keys that UserModel declares as anyJson, kept by hand. If one of them gets a fixed type
 * there, it must leave this list, since the test below gives every key here numbers, lists and
 * objects.
 */
const ANY_KEYS = [
  'email_verified_at',
  'tanggal_lahir',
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
]

describe('UserModel', () => {
  it('writes all 27 keys in the fixed order, an empty record as nulls', () => {
    const json = UserModel.toJson(UserModel.fromJson({}))
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual([...USER_MODEL_KEYS])
    // USER_MODEL_KEYS comes from the same table as the writer, so a dropped or added field would
    // change both sides above; the plain number 27 catches it.
    expect(Object.keys(json)).toHaveLength(27)
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  // Both inputs are compared in written form, where a missing key has become null and the unknown
  // "extra" is gone.
  it('reads a missing key and a null alike, and ignores keys it does not know', () => {
    const missing = UserModel.fromJson({ name: 'Rina' })
    const nulls = UserModel.fromJson({ name: 'Rina', email: null, coin: null, extra: 1 })
    expect(UserModel.toJson(nulls)).toEqual(UserModel.toJson(missing))
    expect(nulls.email).toBeNull()
  })

  // Optional fields accept an absent value or null, but not another type: nothing is converted, so
  // the text "1" is no id and the number 2500 is no coin.
  it.each<[string, Record<string, unknown>]>([
    ['"coin" as a number', { coin: 2500 }],
    ['"id" as a text', { id: '1' }],
    ['"id" as a fraction', { id: 1.5 }],
    ['"name" as a number', { name: 7 }],
    ['"telepon" as a list', { telepon: ['0812'] }],
    ['"sampul" as true', { sampul: true }],
    ['"created_at" as a number', { created_at: 1714558830 }],
    ['"updated_at" that is not a date', { updated_at: 'kemarin' }],
  ])('refuses %s', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonReadError)
  })

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a text', 'Guru'],
    ['a list', ['a', 1]],
    ['an object', { nama: 'x' }],
    ['true', true],
  ])('keeps every "any" field holding %s and writes it back unchanged', (_, value) => {
    // Gives the same value to all 13 keys at once, so a single read covers them all.
    const json = Object.fromEntries(ANY_KEYS.map((key) => [key, value]))
    const written = UserModel.toJson(UserModel.fromJson(json))
    for (const key of ANY_KEYS) expect(written[key]).toEqual(value)
  })

  it('keeps a local date-time local, and writes it with T and three decimals', () => {
    const user = UserModel.fromJson({ created_at: '2024-05-01 10:20:30' })
    // The text has no zone, so it means local time; the month argument counts from zero, and 4 is
    // May. Both sides use the machine's zone, so the test holds in any of them.
    expect(user.created_at?.toDate()).toEqual(new Date(2024, 4, 1, 10, 20, 30))
    expect(UserModel.toJson(user)).toMatchObject({
      created_at: '2024-05-01T10:20:30.000',
      updated_at: null,
    })
  })

  // The Z survives, while six zero decimals come back as three: the text gets shorter but the
  // instant is the same.
  it('writes a UTC date-time back as UTC, microseconds kept', () => {
    const user = UserModel.fromJson({ updated_at: '2025-06-02T09:30:11.000000Z' })
    expect(UserModel.toJson(user).updated_at).toBe('2025-06-02T09:30:11.000Z')
  })

  // The dates are chosen to come back letter for letter: "created_at" and "updated_at" already
  // have three decimals, while "email_verified_at" may keep six because it is an "any" field and
  // is not read as a date. The empty "nik" must stay an empty text and not turn into null.
  it('survives a full round trip', () => {
    const json = {
      id: 1,
      name: 'Rizky Pratama',
      email: 'demo@orvel.id',
      email_verified_at: '2025-01-10T03:15:02.000000Z',
      telepon: '081234567890',
      gambar: 'http://x/storage/foto/rizky.svg',
      nik: '',
      gender: 'Laki-laki',
      agama: 'Islam',
      tempat_lahir: 'Bandung',
      tanggal_lahir: '1990-08-17',
      status: 'Sudah Menikah',
      created_at: '2025-01-10T03:12:45.000Z',
      updated_at: '2025-06-02T09:30:11.000Z',
      sampul: null,
      pendidikan_terakhir: 'S1',
      pekerjaan: 3,
      facebook: null,
      instagram: '@rizky',
      website: 'https://x.id',
      usaha: 'Kopi',
      kategori_usaha: 'Kuliner',
      deskripsi: 'Kedai',
      alamat: 'Jl. Braga',
      kecamatan: 'Sumur Bandung',
      kelurahan: 'Braga',
      coin: '2500.0',
    }
    expect(UserModel.toJson(UserModel.fromJson(json))).toStrictEqual(json)
  })

  // Two reads of the same JSON give two separate objects. States that hold a record rely on this
  // to notice a reload.
  it('is equal only to itself, and writes its own text form', () => {
    const a = UserModel.fromJson({ id: 1, name: 'Rina' })
    const b = UserModel.fromJson({ id: 1, name: 'Rina' })
    expect(a).not.toBe(b)
    expect(Object.isFrozen(a)).toBe(true)
    expect(String(a)).toMatch(/^UserModel\(id: 1, name: Rina, email: null, .*coin: null\)$/)
  })
})

describe('ProfileResponse', () => {
  // A missing "data" and a null one both read as null, so callers have one case to check.
  it.each<[string, unknown, boolean]>([
    ['a record', { message: 'ok', data: { id: 1 } }, true],
    ['a message only', { message: 'ok' }, false],
    ['a null "data"', { data: null }, false],
  ])('reads %s', (_, json, hasRecord) => {
    const response = ProfileResponse.fromJson(json)
    expect(response.data !== null).toBe(hasRecord)
  })

  // A wrong type inside the nested record refuses the whole answer; the record is not dropped to
  // null.
  it.each<[string, unknown]>([
    ['a list for "data"', { data: [] }],
    ['a text for "data"', { data: 'x' }],
    ['a number for "message"', { message: 1 }],
    ['a record with a wrong type', { data: { coin: 1 } }],
    ['a list for the body', []],
  ])('refuses %s', (_, json) => {
    expect(() => ProfileResponse.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes "message" then "data"', () => {
    // The input has "data" first on purpose: the order written comes from the field table, not
    // from the JSON read.
    const json = ProfileResponse.toJson(ProfileResponse.fromJson({ data: { id: 2 }, message: 'm' }))
    expect(Object.keys(json)).toEqual(['message', 'data'])
    expect((json.data as Record<string, unknown>).id).toBe(2)
  })
})
