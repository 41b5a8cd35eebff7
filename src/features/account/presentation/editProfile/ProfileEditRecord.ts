import { format } from 'date-fns/format'
import { reformatDate } from '@/core/format/reformatDate'
import { UserModel } from '@/features/account/data/models/UserModel'

/** The first option of every choice field; it stands for "no answer" and is sent as null. */
export const NO_CHOICE = '-- Pilih --'

export const GENDER_OPTIONS = [NO_CHOICE, 'Laki-laki', 'Perempuan'] as const
export const RELIGION_OPTIONS = [
  NO_CHOICE,
  'Islam',
  'Kristen',
  'Katolik',
  'Hindu',
  'Buddha',
  'Khonghucu',
] as const
export const MARITAL_STATUS_OPTIONS = [NO_CHOICE, 'Belum Menikah', 'Sudah Menikah'] as const

const SHOWN_DATE = 'dd MMM yyyy'
const SENT_DATE = 'yyyy-MM-dd'

export interface BirthDate {
  /** What the date field shows, "dd MMM yyyy", or the empty text. */
  readonly shown: string
  /** What the personal form sends as "tanggal_lahir". */
  readonly sent: unknown
}

export interface PersonalInfoFields {
  readonly name: string
  readonly email: string
  readonly telepon: string
  readonly nik: string
  readonly gender: string
  readonly agama: string
  readonly tempat_lahir: string
  readonly birthDate: BirthDate
  readonly status: string
}

export interface OtherInfoFields {
  readonly pendidikan_terakhir: string
  readonly pekerjaan: string
  readonly facebook: string
  readonly instagram: string
  readonly website: string
}

export interface BusinessInfoFields {
  readonly usaha: string
  readonly kategori_usaha: string
  readonly deskripsi: string
  readonly alamat: string
  readonly kecamatan: string
  readonly kelurahan: string
}

/** A field's starting text: the record's value as text, or the empty text when it has none. */
function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

const choice = (text: string): string | null => (text === NO_CHOICE ? null : text)

// The server owns these; an edit always sends them as null.
const NEVER_EDITED = {
  id: null,
  email_verified_at: null,
  gambar: null,
  created_at: null,
  updated_at: null,
  sampul: null,
  coin: null,
} as const satisfies Partial<UserModel>

const personalGroup = (user: UserModel) => ({
  name: user.name,
  email: user.email,
  telepon: user.telepon,
  nik: user.nik,
  gender: user.gender,
  agama: user.agama,
  tempat_lahir: user.tempat_lahir,
  tanggal_lahir: user.tanggal_lahir,
  status: user.status,
})

const otherGroup = (user: UserModel) => ({
  pendidikan_terakhir: user.pendidikan_terakhir,
  pekerjaan: user.pekerjaan,
  facebook: user.facebook,
  instagram: user.instagram,
  website: user.website,
})

const businessGroup = (user: UserModel) => ({
  usaha: user.usaha,
  kategori_usaha: user.kategori_usaha,
  deskripsi: user.deskripsi,
  alamat: user.alamat,
  kecamatan: user.kecamatan,
  kelurahan: user.kelurahan,
})

/**
 * The editor's records. Each form's fields start from the route's record, and
 * each submit sends a new record: the form's own group from its fields, the
 * other two groups unchanged from the route's record, the server's keys null.
 */
export const ProfileEditRecord = {
  birthDateOf(user: UserModel): BirthDate {
    const value = user.tanggal_lahir
    const sent =
      typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)
        ? reformatDate(value, SENT_DATE)
        : ''
    if (sent !== '') return { shown: reformatDate(value as string, SHOWN_DATE), sent }
    // Not a "yyyy-MM-dd" date: shown empty, but sent back as the record holds it until
    // the member picks a date, so that saving this form does not erase it.
    return { shown: '', sent: value ?? '' }
  },

  pickedBirthDate(date: Date): BirthDate {
    return { shown: format(date, SHOWN_DATE), sent: format(date, SENT_DATE) }
  },

  personalFields(user: UserModel): PersonalInfoFields {
    return {
      name: fieldText(user.name),
      email: fieldText(user.email),
      telepon: fieldText(user.telepon),
      nik: fieldText(user.nik),
      gender: fieldText(user.gender),
      agama: fieldText(user.agama),
      tempat_lahir: fieldText(user.tempat_lahir),
      birthDate: ProfileEditRecord.birthDateOf(user),
      status: fieldText(user.status),
    }
  },

  otherFields(user: UserModel): OtherInfoFields {
    return {
      pendidikan_terakhir: fieldText(user.pendidikan_terakhir),
      pekerjaan: fieldText(user.pekerjaan),
      facebook: fieldText(user.facebook),
      instagram: fieldText(user.instagram),
      website: fieldText(user.website),
    }
  },

  businessFields(user: UserModel): BusinessInfoFields {
    return {
      usaha: fieldText(user.usaha),
      kategori_usaha: fieldText(user.kategori_usaha),
      deskripsi: fieldText(user.deskripsi),
      alamat: fieldText(user.alamat),
      kecamatan: fieldText(user.kecamatan),
      kelurahan: fieldText(user.kelurahan),
    }
  },

  personal(route: UserModel, fields: PersonalInfoFields): UserModel {
    return UserModel.create({
      ...NEVER_EDITED,
      ...otherGroup(route),
      ...businessGroup(route),
      name: fields.name,
      email: fields.email,
      telepon: fields.telepon,
      nik: fields.nik,
      gender: choice(fields.gender),
      agama: choice(fields.agama),
      tempat_lahir: fields.tempat_lahir,
      tanggal_lahir: fields.birthDate.sent,
      status: choice(fields.status),
    })
  },

  other(route: UserModel, fields: OtherInfoFields): UserModel {
    return UserModel.create({
      ...NEVER_EDITED,
      ...personalGroup(route),
      ...businessGroup(route),
      ...fields,
    })
  },

  business(route: UserModel, fields: BusinessInfoFields): UserModel {
    return UserModel.create({
      ...NEVER_EDITED,
      ...personalGroup(route),
      ...otherGroup(route),
      ...fields,
    })
  },
} as const
