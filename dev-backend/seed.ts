/*
 * Builds the members and pictures the dev backend starts with. Three members share one login
 * password and cover a full profile, a second full one and a sparse one; three practitioners, who
 * have no password hash, do the same from complete down to bare. Records point to pictures by
 * path, and those paths are the keys of the picture map, so the two must be changed together. The
 * exported constants give the ids and logins, so other code needn't repeat them.
 */
import demoLogin from './demoMember.json' with { type: 'json' }
import { avatarSvg } from './pictures/avatarSvg'
import { coverSvg } from './pictures/coverSvg'
import type { MemberRecord } from './memberRecord'
import { hashPassword } from './passwords'

/**
 * Shared by all three members who can log in, which is why one hash serves them all.
 */
const SEED_PASSWORD = demoLogin.password
// Hashed once per process: resets happen before every test.
const SEED_PASSWORD_HASH = hashPassword(SEED_PASSWORD)

/** The member the app is demonstrated with: every key filled in. */
export const DEMO_MEMBER = { id: 1, email: demoLogin.email, password: SEED_PASSWORD } as const
/** A second complete member, to show that each member sees only their own profile. */
export const SECOND_MEMBER = { id: 2, email: 'sari@orvel.id', password: SEED_PASSWORD } as const
/** A member with keys missing, null or empty, for the profile's "Belum Terdapat Data" texts. */
export const SPARSE_MEMBER = { id: 3, email: 'budi@orvel.id', password: SEED_PASSWORD } as const
/** Practitioners who lead activities; they have no login. */
export const PRACTITIONERS = { complete: 7, sparse: 8, bare: 9 } as const

/**
 * `type` is sent as the Content-Type when the picture is served. The ArrayBuffer parameter rules
 * out bytes backed by shared memory.
 */
export type SeedPicture = { type: string; bytes: Uint8Array<ArrayBuffer> }
/**
 * `passwordHash` is optional on purpose: the login route answers 401 for a member without one,
 * whatever password is sent.
 */
export type SeedMember = { id: number; record: MemberRecord; passwordHash?: string }

/**
 * Makes a numeric id compulsory, because the helpers below copy it out of the record.
 */
type SeedRecord = MemberRecord & { id: number }
/**
 * The id is taken from the record, so the member's id and the one shown in their profile can't
 * differ. The record itself is passed on, not copied.
 */
const withLogin = (record: SeedRecord): SeedMember => ({
  id: record.id,
  record,
  passwordHash: SEED_PASSWORD_HASH,
})
/**
 * Leaves the `passwordHash` key out altogether, which is what bars these members from logging in.
 */
const withoutLogin = (record: SeedRecord): SeedMember => ({ id: record.id, record })

/**
 * Wraps SVG text as a stored picture, encoded as UTF-8. Uploaded pictures are limited to JPEG, PNG
 * and WebP, so SVG enters through the seed only.
 */
const svg = (text: string): SeedPicture => ({
  type: 'image/svg+xml',
  bytes: new TextEncoder().encode(text),
})

/** Fresh copies on every call, so a reset undoes whatever the tests changed. */
export function seedPictures(): Map<string, SeedPicture> {
  // Keys are URL paths without the leading slash, the form the storage route looks up: a request
  // for "/storage/foto/rizky.svg" finds "storage/foto/rizky.svg". They must equal the "gambar" and
  // "sampul" values of the members below, or those pictures answer 404.
  return new Map([
    ['storage/foto/rizky.svg', svg(avatarSvg('RP', '#1f6f4a', '#97f69b'))],
    ['storage/sampul/rizky.svg', svg(coverSvg('#0b3d2e', '#2f8f5b', '#97f69b'))],
    ['storage/foto/sari.svg', svg(avatarSvg('SW', '#7a2e5c', '#ffb3d9'))],
    ['storage/sampul/sari.svg', svg(coverSvg('#3b1f4f', '#b0487f', '#ffd27f'))],
    ['storage/foto/ahmad.svg', svg(avatarSvg('AF', '#24456e', '#8fc7ff'))],
    ['storage/sampul/ahmad.svg', svg(coverSvg('#10243d', '#3a6ea5', '#ff904d'))],
  ])
}

/**
 * The records are written out inside the function, not in a constant, because the profile routes
 * change them in place; a shared object would carry one test's edits into the next reset. The hash
 * is the one value reused between calls, and as a value set on the member it is replaced, not
 * edited.
 */
export function seedMembers(): SeedMember[] {
  // The gaps in the later records are deliberate. The sparse member has an empty "nik", null for
  // "gender" and no "telepon" key at all, so each kind of absence occurs. The sparse practitioner
  // has no email, and the bare one has only an id and two timestamps. "coin" is text and comes as
  // "2500.0", "150" and "0", so a reader meets a decimal, a whole number and zero. Filling these
  // in would remove the cases they stand for.
  return [
    withLogin({
      id: DEMO_MEMBER.id,
      name: 'Rizky Pratama',
      email: DEMO_MEMBER.email,
      email_verified_at: '2025-01-10T03:15:02.000000Z',
      telepon: '081234567890',
      gambar: 'storage/foto/rizky.svg',
      nik: '3273011708900003',
      gender: 'Laki-laki',
      agama: 'Islam',
      tempat_lahir: 'Bandung',
      tanggal_lahir: '1990-08-17',
      status: 'Sudah Menikah',
      created_at: '2025-01-10T03:12:45.000000Z',
      updated_at: '2025-06-02T09:30:11.000000Z',
      sampul: 'storage/sampul/rizky.svg',
      pendidikan_terakhir: 'S1 Teknik Informatika',
      pekerjaan: 'Wiraswasta',
      facebook: 'rizky.pratama',
      instagram: '@rizkypratama',
      website: 'https://kopinusantara.id',
      usaha: 'Kopi Nusantara',
      kategori_usaha: 'Kuliner',
      deskripsi: 'Kedai kopi dan sangrai biji kopi lokal dari Jawa Barat.',
      alamat: 'Jl. Braga No. 12',
      kecamatan: 'Sumur Bandung',
      kelurahan: 'Braga',
      coin: '2500.0',
    }),
    withLogin({
      id: SECOND_MEMBER.id,
      name: 'Sari Wulandari',
      email: SECOND_MEMBER.email,
      email_verified_at: '2025-02-03T01:20:40.000000Z',
      telepon: '085712345678',
      gambar: 'storage/foto/sari.svg',
      nik: '3578024503950002',
      gender: 'Perempuan',
      agama: 'Kristen',
      tempat_lahir: 'Surabaya',
      tanggal_lahir: '1995-03-05',
      status: 'Belum Menikah',
      created_at: '2025-02-03T01:18:09.000000Z',
      updated_at: '2025-05-21T14:02:37.000000Z',
      sampul: 'storage/sampul/sari.svg',
      pendidikan_terakhir: 'D3 Akuntansi',
      pekerjaan: 'Staf Keuangan',
      facebook: 'sari.wulandari',
      instagram: '@sariwulan',
      website: 'https://batiksari.com',
      usaha: 'Batik Sari',
      kategori_usaha: 'Fesyen',
      deskripsi: 'Batik tulis dan cap khas Surabaya, dijual daring.',
      alamat: 'Jl. Darmo Permai III No. 7',
      kecamatan: 'Sukomanunggal',
      kelurahan: 'Pradah Kalikendal',
      coin: '150',
    }),
    withLogin({
      id: SPARSE_MEMBER.id,
      name: 'Budi Santoso',
      email: SPARSE_MEMBER.email,
      email_verified_at: null,
      nik: '',
      gender: null,
      agama: null,
      status: null,
      created_at: '2025-07-14T08:05:51.000000Z',
      updated_at: '2025-07-14T08:05:51.000000Z',
      pendidikan_terakhir: null,
      pekerjaan: null,
      facebook: null,
      instagram: null,
      website: null,
      deskripsi: null,
      alamat: null,
      kecamatan: null,
      kelurahan: null,
    }),
    withoutLogin({
      id: PRACTITIONERS.complete,
      name: 'Ahmad Fauzi, S.Kom., M.M.',
      email: 'ahmad.fauzi@orvel.id',
      email_verified_at: '2024-11-02T02:00:00.000000Z',
      telepon: '081398765432',
      gambar: 'storage/foto/ahmad.svg',
      nik: '3174051204820001',
      gender: 'Laki-laki',
      agama: 'Islam',
      tempat_lahir: 'Jakarta',
      tanggal_lahir: '1982-04-12',
      status: 'Sudah Menikah',
      created_at: '2024-11-02T01:47:13.000000Z',
      updated_at: '2025-04-18T06:25:00.000000Z',
      sampul: 'storage/sampul/ahmad.svg',
      pendidikan_terakhir: 'S2 Manajemen',
      pekerjaan: 'Konsultan Pemasaran Digital',
      facebook: 'ahmadfauzi.mentor',
      instagram: '@ahmadfauzi.id',
      website: 'https://ahmadfauzi.id',
      usaha: 'Fauzi Digital Consulting',
      kategori_usaha: 'Jasa',
      deskripsi: 'Pendampingan UMKM untuk pemasaran digital dan penjualan daring.',
      alamat: 'Jl. Tebet Raya No. 45',
      kecamatan: 'Tebet',
      kelurahan: 'Tebet Barat',
      coin: '0',
    }),
    withoutLogin({
      id: PRACTITIONERS.sparse,
      name: 'Dewi Lestari',
      email_verified_at: null,
      telepon: null,
      gender: 'Perempuan',
      created_at: '2025-03-09T10:11:12.000000Z',
      updated_at: '2025-03-09T10:11:12.000000Z',
      pekerjaan: 'Guru Bimbel Matematika',
      instagram: null,
      alamat: 'Jl. Kaliurang Km 5, Sleman',
      kelurahan: null,
    }),
    withoutLogin({
      id: PRACTITIONERS.bare,
      created_at: '2025-03-10T00:00:00.000000Z',
      updated_at: '2025-03-10T00:00:00.000000Z',
    }),
  ]
}
