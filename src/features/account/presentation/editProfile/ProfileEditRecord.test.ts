/*
 * Pins down what each edit form sends for a given record, and how the birth date is read and
 * written. The expected body is the route's record with the server's keys set to null and the
 * case's own changes on top. Records with every value, with few values and with an odd date go
 * through the same table, so an unexpected change in any group shows up as a difference.
 */
import { describe, expect, it } from 'vitest'
import { USER_MODEL_KEYS, UserModel } from '@/features/account/data/models/UserModel'
import { NO_CHOICE, ProfileEditRecord, type PersonalInfoFields } from './ProfileEditRecord'

/**
 * Every key has a value here, so one that is dropped or nulled by mistake is noticed. `pekerjaan`
 * is a number on purpose, to show where it turns into text.
 */
const complete = UserModel.fromJson({
  id: 1,
  name: 'Rizky Pratama',
  email: 'demo@orvel.id',
  email_verified_at: '2025-01-10T03:15:02.000000Z',
  telepon: '081234567890',
  gambar: 'http://127.0.0.1/storage/foto/rizky.svg',
  nik: '3273011708900003',
  gender: 'Perempuan',
  agama: 'Islam',
  tempat_lahir: 'Bandung',
  tanggal_lahir: '1990-08-17',
  status: 'Sudah Menikah',
  created_at: '2025-01-10T03:12:45.000000Z',
  updated_at: '2025-06-02T09:30:11.000000Z',
  sampul: 'http://127.0.0.1/storage/sampul/rizky.svg',
  pendidikan_terakhir: 'S1 Teknik Informatika',
  pekerjaan: 5,
  facebook: 'rizky.pratama',
  instagram: '@rizkypratama',
  website: 'https://kopinusantara.id',
  usaha: 'Kopi Nusantara',
  kategori_usaha: 'Kuliner',
  deskripsi: 'Kedai kopi',
  alamat: 'Jl. Braga No. 12',
  kecamatan: 'Sumur Bandung',
  kelurahan: 'Braga',
  coin: '2500.0',
})
/**
 * Most keys are absent, `gender` is null and `nik` is already empty text, which covers the ways a
 * value can be missing.
 */
const sparse = UserModel.fromJson({ id: 3, name: 'Budi', nik: '', gender: null })
/**
 * A day-first date fails the "yyyy-MM-dd" check, so the field shows nothing while the stored text
 * has to survive a save.
 */
const oddDate = UserModel.create({ ...complete, tanggal_lahir: '17/08/1990' })

/**
 * Written out here instead of taken from the code under test, so a key dropped from its list makes
 * these tests fail.
 */
const SERVER_KEYS = [
  'id',
  'email_verified_at',
  'gambar',
  'created_at',
  'updated_at',
  'sampul',
  'coin',
]
const serverNulls = Object.fromEntries(SERVER_KEYS.map((key) => [key, null]))

/** The route's record as the backend would get it back, the server's keys null, with `changes`. */
const bodyFrom = (route: UserModel, changes: Record<string, unknown> = {}) => ({
  ...UserModel.toJson(route),
  ...serverNulls,
  ...changes,
})

/**
 * Starts from the fields the form itself would start with and changes just the named ones, as a
 * member would who edits a single input.
 */
const personal = (route: UserModel, changes: Partial<PersonalInfoFields> = {}) =>
  UserModel.toJson(
    ProfileEditRecord.personal(route, { ...ProfileEditRecord.personalFields(route), ...changes }),
  )

describe('the edit body', () => {
  // Each row gives a title, the body made by `ProfileEditRecord` and the body expected. In the
  // sparse rows the submitted group turns missing values into "", while the other groups stay as
  // the route holds them: the personal form sends `tanggal_lahir` as "", the other form leaves it
  // alone.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['personal, unchanged', personal(complete), bodyFrom(complete)],
    [
      'personal, "-- Pilih --" chosen',
      personal(complete, { gender: NO_CHOICE, agama: NO_CHOICE, status: NO_CHOICE }),
      bodyFrom(complete, { gender: null, agama: null, status: null }),
    ],
    [
      'personal, a date picked',
      personal(complete, { birthDate: ProfileEditRecord.pickedBirthDate(new Date(1990, 2, 5)) }),
      bodyFrom(complete, { tanggal_lahir: '1990-03-05' }),
    ],
    [
      'personal, texts untrimmed and a value outside the options kept',
      personal(complete, { name: ' Rizky ', nik: '', gender: 'Pria' }),
      bodyFrom(complete, { name: ' Rizky ', nik: '', gender: 'Pria' }),
    ],
    [
      'personal of a member without birth date or gender',
      personal(sparse),
      bodyFrom(sparse, {
        tanggal_lahir: '',
        gender: '',
        email: '',
        telepon: '',
        agama: '',
        tempat_lahir: '',
        status: '',
      }),
    ],
    [
      'personal with a birth date that is no "yyyy-MM-dd" text',
      personal(oddDate),
      bodyFrom(oddDate),
    ],
    [
      'other, "Pekerjaan" cleared',
      UserModel.toJson(
        ProfileEditRecord.other(complete, {
          ...ProfileEditRecord.otherFields(complete),
          pekerjaan: '',
        }),
      ),
      bodyFrom(complete, { pekerjaan: '' }),
    ],
    [
      'other of a member without birth date',
      UserModel.toJson(ProfileEditRecord.other(sparse, ProfileEditRecord.otherFields(sparse))),
      bodyFrom(sparse, {
        pendidikan_terakhir: '',
        pekerjaan: '',
        facebook: '',
        instagram: '',
        website: '',
      }),
    ],
    [
      'business, "Usaha" changed',
      UserModel.toJson(
        ProfileEditRecord.business(complete, {
          ...ProfileEditRecord.businessFields(complete),
          usaha: 'Kopi Baru',
        }),
      ),
      bodyFrom(complete, { usaha: 'Kopi Baru' }),
    ],
  ])('%s', (_, body, expected) => {
    expect(body).toEqual(expected)
    // `toEqual` ignores key order and keys that are undefined, so this line checks separately that
    // the full set of keys is sent, in the model's order.
    expect(Object.keys(body)).toEqual(USER_MODEL_KEYS)
    // Repeats the check without `bodyFrom`, and the second argument names the key when it fails.
    for (const key of SERVER_KEYS) expect(body[key], key).toBeNull()
  })

  it('keeps an "any" value of another type when another form is saved, and sends it as text from its own', () => {
    const business = ProfileEditRecord.business(
      complete,
      ProfileEditRecord.businessFields(complete),
    )
    // The business form copies `pekerjaan` straight from the route's record, so the number 5 stays
    // a number.
    expect(business.pekerjaan).toBe(5)
    // The form that owns the field holds its inputs as text, so the same 5 becomes "5" there.
    expect(ProfileEditRecord.otherFields(complete).pekerjaan).toBe('5')
  })
})

describe('the birth date', () => {
  // The columns are title, stored value, text shown and value sent. The check looks at the start
  // of the text, so "1990-08-17 00:00:00" counts as a date and loses its time. A value that is no
  // such date shows "" and is sent back untouched, even the number 19900817; null is sent as "".
  it.each<[string, unknown, string, unknown]>([
    ['a "yyyy-MM-dd" text', '1990-08-17', '17 Aug 1990', '1990-08-17'],
    ['a date with a time', '1990-08-17 00:00:00', '17 Aug 1990', '1990-08-17'],
    ['none', null, '', ''],
    ['another date form', '17/08/1990', '', '17/08/1990'],
    ['not a text', 19900817, '', 19900817],
  ])('from %s shows %j and sends %j', (_, value, shown, sent) => {
    expect(ProfileEditRecord.birthDateOf(UserModel.create({ tanggal_lahir: value }))).toEqual({
      shown,
      sent,
    })
  })

  it('a picked date shows "dd MMM yyyy" and sends "yyyy-MM-dd"', () => {
    // Months count from zero in the `Date` constructor, so 2 means March. The date is built and
    // formatted in local time, which keeps the day at 5 in every time zone.
    expect(ProfileEditRecord.pickedBirthDate(new Date(1990, 2, 5))).toEqual({
      shown: '05 Mar 1990',
      sent: '1990-03-05',
    })
  })
})
