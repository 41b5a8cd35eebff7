export type Json = string | number | boolean | null | Json[] | { [key: string]: Json }

/** The member record's keys, in the order the backend writes them. */
export const MEMBER_KEYS = [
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
] as const

export type MemberKey = (typeof MEMBER_KEYS)[number]

/**
 * A member as stored. A key that is missing stays missing in the JSON answer, which is
 * not the same as null for the app. "gambar" and "sampul" hold a picture path relative to
 * the server's origin ("storage/foto/1.svg"); `memberJson` turns them into absolute URLs.
 */
export type MemberRecord = { [K in MemberKey]?: Json }

/** Keys the app always sends as null in an update; the server owns them. */
export const SERVER_OWNED_KEYS: readonly MemberKey[] = [
  'id',
  'email_verified_at',
  'gambar',
  'created_at',
  'updated_at',
  'sampul',
  'coin',
]

/** Keys the app reads strictly as texts: any other type would make it reject the record. */
export const TEXT_KEYS: readonly MemberKey[] = [
  'name',
  'email',
  'telepon',
  'nik',
  'gender',
  'agama',
  'tempat_lahir',
  'status',
]

export function isMemberKey(key: string): key is MemberKey {
  return (MEMBER_KEYS as readonly string[]).includes(key)
}

export function memberJson(record: MemberRecord, origin: string): Record<string, Json> {
  const json: Record<string, Json> = {}
  for (const key of MEMBER_KEYS) {
    if (!(key in record)) continue
    const value = record[key] ?? null
    const isPicture = key === 'gambar' || key === 'sampul'
    json[key] = isPicture && typeof value === 'string' ? `${origin}/${value}` : value
  }
  return json
}
