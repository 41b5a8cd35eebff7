/*
 * Checks the texts that profileInfoTexts makes from a member record, row by row. One test covers
 * the fallback texts of an empty record, one the order of tables and rows, and a table of cases
 * the values that need a rule: dates, joined fields and loosely typed ones. Most lookups go
 * through a helper that merges the three tables by label.
 */
import { describe, expect, it } from 'vitest'
import { UserModel } from '@/features/account/data/models/UserModel'
import { profileInfoTexts } from './profileInfoTexts'

/**
 * Works because no label occurs in two tables; a repeated one would silently overwrite the earlier
 * row.
 */
const rows = (user: UserModel) => {
  const { personal, other, contact } = profileInfoTexts(user)
  return Object.fromEntries([...personal, ...other, ...contact].map((r) => [r.label, r.value]))
}

describe('the profile tables', () => {
  it('give every row its own text when the record is empty', () => {
    // Two rows join two fields, so their fallbacks look unfinished on purpose: "Ttl" keeps its
    // comma and blank when the date is absent, and "Usaha" shows "-" for an absent category.
    expect(rows(UserModel.fromJson({}))).toEqual({
      NIK: 'Belum Terdapat Data NIK',
      Gender: 'Belum Terdapat Data Jenis Kelamin',
      Ttl: 'Belum Terdapat Data Tempat Lahir, ',
      Agama: 'Belum Terdapat Data Agama',
      Status: 'Belum Terdapat Data Status',
      Pendidikan: 'Belum Terdapat Data Pendidikan',
      Pekerjaan: 'Belum Terdapat Data Pekerjaan',
      Usaha: 'Belum Terdapat Data Usaha, (-)',
      Deskripsi: 'Belum Terdapat Data Deskripsi',
      Alamat: 'Belum Terdapat Data Alamat',
      Kecamatan: 'Belum Terdapat Data Kecamatan',
      Kelurahan: 'Belum Terdapat Data Kelurahan',
      Email: 'Belum Terdapat Data Email',
      'No telp': 'Belum Terdapat Data No HP',
      Facebook: 'Belum Terdapat Data Facebook',
      Instagram: 'Belum Terdapat Data Instagram',
      website: 'Belum Terdapat Data Website',
    })
  })

  it('keep the tables and their rows in order', () => {
    const { personal, other, contact } = profileInfoTexts(UserModel.create())
    // Compared as arrays, since toEqual on the merged object would not notice a changed order.
    expect([personal, other, contact].map((table) => table.map((r) => r.label))).toEqual([
      ['NIK', 'Gender', 'Ttl', 'Agama', 'Status'],
      ['Pendidikan', 'Pekerjaan', 'Usaha', 'Deskripsi', 'Alamat', 'Kecamatan', 'Kelurahan'],
      ['Email', 'No telp', 'Facebook', 'Instagram', 'website'],
    ])
  })

  // Each case gives a title, the JSON fields, the row's label and its expected value. Dates are
  // recognised by their first ten characters, so "1990-08-17 23:30:00" becomes 17 August 1990 with
  // no shift from the late hour, while "17/08/1990" does not match and passes through. The number
  // 3 is written out, but an object counts as absent and gets the row's own text.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty NIK stays empty', { nik: '' }, 'NIK', ''],
    [
      'a birth date in English months',
      { tempat_lahir: 'Bandung', tanggal_lahir: '1990-08-17' },
      'Ttl',
      'Bandung, 17 August 1990',
    ],
    [
      'a birth date with a time part, as the date alone',
      { tempat_lahir: 'Bandung', tanggal_lahir: '1990-08-17T00:00:00.000000Z' },
      'Ttl',
      'Bandung, 17 August 1990',
    ],
    [
      'a birth date with a time after a blank',
      { tempat_lahir: 'Bandung', tanggal_lahir: '1990-08-17 23:30:00' },
      'Ttl',
      'Bandung, 17 August 1990',
    ],
    [
      'a birth date without a place',
      { tanggal_lahir: '1995-03-05' },
      'Ttl',
      'Belum Terdapat Data Tempat Lahir, 05 March 1995',
    ],
    [
      'a birth date in another form as it came',
      { tempat_lahir: 'Solo', tanggal_lahir: '17/08/1990' },
      'Ttl',
      'Solo, 17/08/1990',
    ],
    [
      'a business with its category',
      { usaha: 'Kopi', kategori_usaha: 'Kuliner' },
      'Usaha',
      'Kopi, (Kuliner)',
    ],
    ['a business without a category', { usaha: 'Kopi' }, 'Usaha', 'Kopi, (-)'],
    ['a number in an "any" field', { pekerjaan: 3 }, 'Pekerjaan', '3'],
    [
      'an object in an "any" field',
      { alamat: { jalan: 'x' } },
      'Alamat',
      'Belum Terdapat Data Alamat',
    ],
    ['a phone number', { telepon: '0812' }, 'No telp', '0812'],
  ])('%s', (_, json, label, value) => {
    // Goes through fromJson so that numbers and objects reach the texts the way a decoded record
    // would bring them.
    expect(rows(UserModel.fromJson(json))[label]).toBe(value)
  })
})
