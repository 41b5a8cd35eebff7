/*
 * Answers the activity calendar and the member's attendance list, and records check-in and
 * check-out times. The calendar spreads each activity over the days of its period, using dayOf to
 * turn stored text into a UTC midnight and dayKey to turn it back into text. Attendance records
 * live in the store and are changed in place by one shared handler, which takes a check-in before
 * a check-out and each of them once.
 */
import { Hono, type Context } from 'hono'
import type { AppEnv } from '../appEnv'
import { laravelTimestamp } from '../laravelTimestamp'
import type { Json } from '../memberRecord'
import { readForm } from '../readForm'
import type { Kegiatan } from '../seedKegiatan'
import type { Attendance } from '../seedSchedule'
import type { Store } from '../store'

/**
 * UTC days all have this length, so adding it to a UTC midnight lands on the next midnight with no
 * daylight-saving drift.
 */
const DAY_MS = 86_400_000
/** A period longer than this is listed on its first days only. */
const MAX_CALENDAR_DAYS = 62
/** "hh:mm", as the app sends it: 12-hour clock, no marker. */
const TIME = /^(0[1-9]|1[0-2]):[0-5]\d$/

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * The reverse of dayOf. It must read the UTC parts, since local ones could fall on the day before
 * or after.
 */
const dayKey = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`

/** The calendar day of a local date-time text ("2027-01-10 09:00:00"), as a UTC midnight. */
function dayOf(text: Json): Date | null {
  // The pattern is tied to the start only, so the time of day is dropped: "2027-01-10 09:00:00"
  // becomes 2027-01-10 at 00:00 UTC.
  const match = typeof text === 'string' ? /^(\d{4})-(\d\d)-(\d\d)/.exec(text) : null
  return match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null
}

/**
 * Keys missing from the record come out as null, so each item has the same set of keys.
 */
function calendarItem(kegiatan: Kegiatan, origin: string): Record<string, Json> {
  const record = kegiatan.record
  const gambar = record.gambar
  return {
    id_kegiatan: String(kegiatan.id),
    kegiatan: record.kegiatan ?? null,
    jenis_kegiatan: record.kegiatan_jenis ?? null,
    periode_awal: record.periode_awal ?? null,
    periode_akhir: record.periode_akhir ?? null,
    harga: record.harga ?? null,
    lokasi: record.lokasi ?? null,
    gambar: typeof gambar === 'string' ? `${origin}/${gambar}` : null,
  }
}

/** Every activity under each day of its period, days in calendar order. */
function calendar(store: Store, origin: string): Record<string, Record<string, Json>[]> {
  // `start` is kept beside the item so that a day's list can be sorted by the full start text,
  // time included.
  const days = new Map<string, { start: string; item: Record<string, Json> }[]>()
  for (const kegiatan of store.kegiatan.values()) {
    const first = dayOf(kegiatan.record.periode_awal ?? null)
    if (first === null) continue
    // An activity with a start but no readable end is listed on its first day alone.
    const last = dayOf(kegiatan.record.periode_akhir ?? null) ?? first
    const item = calendarItem(kegiatan, origin)
    const start =
      typeof kegiatan.record.periode_awal === 'string' ? kegiatan.record.periode_awal : ''
    // The last day is included: 10 to 12 January gives three entries. An end before the start
    // gives none, and `n` stops a long period after 62 days.
    for (
      let at = first.getTime(), n = 0;
      at <= last.getTime() && n < MAX_CALENDAR_DAYS;
      at += DAY_MS, n++
    ) {
      const key = dayKey(new Date(at))
      const list = days.get(key) ?? []
      // The same item object is listed under each of its days, so changing it for one day would
      // change it for all.
      list.push({ start, item })
      days.set(key, list)
    }
  }
  const data: Record<string, Record<string, Json>[]> = {}
  // The zero-padded keys sort as text in date order, and the object keeps the order in which they
  // are added.
  for (const key of [...days.keys()].sort()) {
    data[key] = (days.get(key) ?? [])
      .sort((a, b) => a.start.localeCompare(b.start))
      .map((entry) => entry.item)
  }
  return data
}

/**
 * An attendance record whose activity isn't in the store is still listed, with null for the day,
 * name and picture.
 */
function attendanceJson(record: Attendance, store: Store, origin: string): Record<string, Json> {
  const kegiatan = store.kegiatan.get(record.kegiatanId)
  const day = dayOf(kegiatan?.record.periode_awal ?? null)
  const gambar = kegiatan?.record.gambar
  return {
    id: record.id,
    id_kegiatan: String(record.kegiatanId),
    id_users: String(record.memberId),
    checkout: record.checkout,
    checkin: record.checkin,
    tanggal: day === null ? null : dayKey(day),
    waktu_awal: record.waktu_awal,
    waktu_akhir: record.waktu_akhir,
    is_online: record.is_online,
    longitude: record.longitude,
    latitude: record.latitude,
    radius: record.radius,
    created_at: record.created_at,
    updated_at: record.updated_at,
    nama_kegiatan: kegiatan?.record.kegiatan ?? null,
    gambar: typeof gambar === 'string' ? `${origin}/${gambar}` : null,
  }
}

/**
 * GET "kalender-kegiatan", GET "absen", POST "checkin/{id}" and POST "checkout/{id}" (a
 * multipart form with the one field "checkin" or "checkout", the time as "hh:mm").
 */
export function scheduleRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()
  const origin = (c: Context) => new URL(c.req.url).origin

  routes.get('/kalender-kegiatan', (c) =>
    c.json({ success: 'Data kalender kegiatan ditemukan', data: calendar(store, origin(c)) }),
  )

  routes.get('/absen', (c) => {
    const member = c.get('member')
    const records = [...store.attendance.values()]
      .filter((record) => record.memberId === member.id)
      .sort((a, b) => a.id - b.id)
      .map((record) => attendanceJson(record, store, origin(c)))
    return c.json({ success: 'Data absensi ditemukan', data: records })
  })

  // Makes the handler for either direction; `field` is at once the form field to read and the
  // record key to write.
  const write = (field: 'checkin' | 'checkout') => async (c: Context<AppEnv>) => {
    const id = c.req.param('id') ?? ''
    const record = /^\d+$/.test(id) ? store.attendance.get(Number(id)) : undefined
    // Another member's record gets the same 404 as one that doesn't exist.
    if (record === undefined || record.memberId !== c.get('member').id) {
      return c.json({ message: 'Data absensi tidak ditemukan' }, 404)
    }
    const time = (await readForm(c))[field]
    if (typeof time !== 'string' || !TIME.test(time)) {
      return c.json({ message: `Kolom ${field} wajib berisi jam (hh:mm)` }, 400)
    }
    if (field === 'checkin' && record.checkin !== null) {
      return c.json({ message: 'Anda sudah melakukan check in' }, 400)
    }
    // These checks fix the order: no check-out without a check-in, and neither time can be
    // overwritten once set.
    if (field === 'checkout' && record.checkin === null) {
      return c.json({ message: 'Lakukan check in terlebih dahulu' }, 400)
    }
    if (field === 'checkout' && record.checkout !== null) {
      return c.json({ message: 'Anda sudah melakukan check out' }, 400)
    }
    record[field] = time
    record.updated_at = laravelTimestamp(store.clock.now())
    return c.json({ success: field === 'checkin' ? 'Berhasil check in' : 'Berhasil check out' })
  }

  routes.post('/checkin/:id', write('checkin'))
  routes.post('/checkout/:id', write('checkout'))

  return routes
}
