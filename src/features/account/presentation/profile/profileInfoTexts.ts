import { reformatDate } from '@/core/format/reformatDate'
import type { UserModel } from '@/features/account/data/models/UserModel'

export interface InfoRow {
  readonly label: string
  readonly value: string
}

export interface ProfileInfoTexts {
  readonly personal: readonly InfoRow[]
  readonly other: readonly InfoRow[]
  readonly contact: readonly InfoRow[]
}

/**
 * The "any" fields are shown as texts. A number or truth value is written
 * out; anything else (a list, an object) counts as absent.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return null
}

/**
 * "1990-08-17" as "17 August 1990", like the editor: a time after the date
 * ("1990-08-17T00:00:00.000000Z") is left out. Another text is shown as it came.
 */
function birthDate(value: unknown): string {
  const date = text(value)
  if (date === null) return ''
  return /^\d{4}-\d{2}-\d{2}/.test(date) ? reformatDate(date, 'dd MMMM yyyy') : date
}

/** Only an absent value gets the row's own text: a present empty text stays empty. */
const or = (value: unknown, absent: string) => text(value) ?? absent

/** The rows of the three read-only tables of a member record, in order. */
export function profileInfoTexts(user: UserModel): ProfileInfoTexts {
  return {
    personal: [
      { label: 'NIK', value: or(user.nik, 'Belum Terdapat Data NIK') },
      { label: 'Gender', value: or(user.gender, 'Belum Terdapat Data Jenis Kelamin') },
      {
        label: 'Ttl',
        value: `${or(user.tempat_lahir, 'Belum Terdapat Data Tempat Lahir')}, ${birthDate(user.tanggal_lahir)}`,
      },
      { label: 'Agama', value: or(user.agama, 'Belum Terdapat Data Agama') },
      { label: 'Status', value: or(user.status, 'Belum Terdapat Data Status') },
    ],
    other: [
      {
        label: 'Pendidikan',
        value: or(user.pendidikan_terakhir, 'Belum Terdapat Data Pendidikan'),
      },
      { label: 'Pekerjaan', value: or(user.pekerjaan, 'Belum Terdapat Data Pekerjaan') },
      {
        label: 'Usaha',
        value: `${or(user.usaha, 'Belum Terdapat Data Usaha')}, (${or(user.kategori_usaha, '-')})`,
      },
      { label: 'Deskripsi', value: or(user.deskripsi, 'Belum Terdapat Data Deskripsi') },
      { label: 'Alamat', value: or(user.alamat, 'Belum Terdapat Data Alamat') },
      { label: 'Kecamatan', value: or(user.kecamatan, 'Belum Terdapat Data Kecamatan') },
      { label: 'Kelurahan', value: or(user.kelurahan, 'Belum Terdapat Data Kelurahan') },
    ],
    contact: [
      { label: 'Email', value: or(user.email, 'Belum Terdapat Data Email') },
      { label: 'No telp', value: or(user.telepon, 'Belum Terdapat Data No HP') },
      { label: 'Facebook', value: or(user.facebook, 'Belum Terdapat Data Facebook') },
      { label: 'Instagram', value: or(user.instagram, 'Belum Terdapat Data Instagram') },
      { label: 'website', value: or(user.website, 'Belum Terdapat Data Website') },
    ],
  }
}
