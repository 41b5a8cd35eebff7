/*
 * Handles registrations for activities from sign-up through payment to cancellation. A
 * registration is one entry in the store's transactions, tied to a member and an activity, and
 * requests name it by activity id rather than by its own. Places left are counted from those
 * entries each time, so adding or deleting one is all it takes to use or free a place. The
 * activity detail route shares transaksiOf and remainingPlaces.
 */
import { Hono, type Context } from 'hono'
import type { AppEnv } from '../appEnv'
import { laravelTimestamp } from '../laravelTimestamp'
import { pictureType } from '../pictures/pictureType'
import { readForm, textField } from '../readForm'
import type { Kegiatan } from '../seedKegiatan'
import { transaksiJson, transaksiNomor, type Transaksi } from '../seedTransaksi'
import type { Member, Store } from '../store'

/** The payment methods the app sends. */
export const PAYMENT_METHODS = ['CASH', 'TRANSFER', 'E-WALLET'] as const

/** The largest proof picture taken; the app sends a compressed JPEG far below it. */
export const MAX_PROOF_BYTES = 5 * 1024 * 1024

/**
 * Nine digits at most keep Number exact. Leading zeros are accepted, so "007" is activity 7.
 */
const DECIMAL_ID = /^\d{1,9}$/
const origin = (c: Context) => new URL(c.req.url).origin

/** The member's transaction for an activity, if they registered for it. */
export function transaksiOf(
  store: Store,
  memberId: number,
  kegiatanId: number,
): Transaksi | undefined {
  // The first match is enough, because registering refuses a second entry for the same member and
  // activity.
  for (const transaksi of store.transactions.values()) {
    if (transaksi.memberId === memberId && transaksi.kegiatanId === kegiatanId) return transaksi
  }
  return undefined
}

/** Places left: the quota less every registration for the activity; null without a quota. */
export function remainingPlaces(store: Store, kegiatan: Kegiatan): number | null {
  const quota = Number(kegiatan.record.kuota)
  if (!Number.isInteger(quota)) return null
  let taken = 0
  for (const transaksi of store.transactions.values()) {
    // Unpaid registrations count too: a quota of 20 with three entries leaves 17, whatever their
    // payment state.
    if (transaksi.kegiatanId === kegiatan.id) taken += 1
  }
  // With more registrations than quota, such as 3 for 2 places, the answer is 0 and not -1.
  return Math.max(0, quota - taken)
}

/** Registration ends with the activity's "periode_akhir" (a local date-time). */
function registrationClosed(kegiatan: Kegiatan, now: Date): boolean {
  const end = kegiatan.record.periode_akhir
  // An activity without an end text, or with one that can't be read, counts as closed.
  if (typeof end !== 'string') return true
  // With "T" in place of the space this is an ISO date-time without a zone, which JavaScript reads
  // in the process's local time.
  const time = new Date(end.replace(' ', 'T')).getTime()
  return Number.isNaN(time) || time < now.getTime()
}

/** A real calendar date written "yyyy-MM-dd". */
function isPaymentDate(text: string): boolean {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text)
  if (!match) return false
  // The first element is the whole matched text, which isn't a number, so the pattern skips it.
  const [, year, month, day] = match.map(Number) as [number, number, number, number]
  // Date.UTC rolls impossible dates over instead of failing: "2027-02-30" becomes 2 March, so the
  // month no longer matches and the text is refused.
  const date = new Date(Date.UTC(year, month - 1, day))
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  )
}

/** The activity id of a form or JSON body: decimal digits, as text (or, leniently, a whole number). */
function activityId(value: unknown): number | null {
  // Both 12 and "12" give 12, while -1, 1.5 and "1.5" give null.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null
  return typeof value === 'string' && DECIMAL_ID.test(value) ? Number(value) : null
}

export function transaksiRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  const ownTransaksi = (member: Member, id: number | null) =>
    id === null ? undefined : transaksiOf(store, member.id, id)

  // The signed-in member's registrations, newest first.
  routes.get('/transaksi', (c) => {
    const member = c.get('member')
    const own = [...store.transactions.values()]
      .filter((transaksi) => transaksi.memberId === member.id)
      .sort((a, b) => b.id - a.id)
    return c.json({
      success: 'Data transaksi ditemukan',
      data: own.map((transaksi) =>
        transaksiJson(transaksi, store.kegiatan.get(transaksi.kegiatanId), origin(c)),
      ),
    })
  })

  // Registration: a JSON body {"id_kegiatan": "12"}.
  routes.post('/transaksi', async (c) => {
    let body: unknown
    try {
      body = JSON.parse(await c.req.text())
    } catch {
      body = undefined
    }
    const value =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).id_kegiatan
        : undefined
    const id = activityId(value)
    if (id === null) return c.json({ message: 'Kolom id_kegiatan wajib diisi' }, 422)
    const kegiatan = store.kegiatan.get(id)
    if (kegiatan === undefined) return c.json({ message: 'Kegiatan tidak ditemukan' }, 404)
    const member = c.get('member')
    // Tested before the closing date and the quota, so a member who holds the last place hears
    // that they are registered, not that the activity is full. Nothing awaits from here to the
    // insert, so no other request can take the place in between.
    if (transaksiOf(store, member.id, id)) {
      return c.json({ message: 'Anda sudah terdaftar pada kegiatan ini' }, 400)
    }
    const now = store.clock.now()
    if (registrationClosed(kegiatan, now)) {
      return c.json({ message: 'Pendaftaran kegiatan sudah ditutup' }, 400)
    }
    // Compared with 0 exactly, because null means there is no limit and must let the registration
    // through.
    if (remainingPlaces(store, kegiatan) === 0) {
      return c.json({ message: 'Kuota kegiatan sudah penuh' }, 400)
    }
    // One above the highest id in use: ids 1, 2 and 5 give 6. The extra 0 makes the first id 1
    // when the map is empty.
    const newId = Math.max(0, ...store.transactions.keys()) + 1
    // "0" with no payment date means registered but unpaid. A payment sets the date and keeps "0"
    // while it waits, and "1" with a date is treated as confirmed.
    store.transactions.set(newId, {
      id: newId,
      nomor: transaksiNomor(newId, now),
      memberId: member.id,
      kegiatanId: id,
      is_bayar: '0',
      metode_pembayaran: null,
      tanggal_pembayaran: null,
      bukti_pembayaran: null,
      created_at: laravelTimestamp(now),
      updated_at: laravelTimestamp(now),
    })
    return c.json({ success: 'Pendaftaran kegiatan berhasil' })
  })

  // A payment, as multipart form data with the proof picture; it then waits for confirmation.
  routes.post('/transaksi/bayar', async (c) => {
    const form = await readForm(c)
    const method = textField(form.metode_pembayaran)
    const date = textField(form.tanggal_pembayaran)
    const proof = form.bukti_pembayaran
    if (!(PAYMENT_METHODS as readonly string[]).includes(method)) {
      return c.json({ message: 'Metode pembayaran tidak valid' }, 422)
    }
    if (!isPaymentDate(date)) return c.json({ message: 'Tanggal pembayaran tidak valid' }, 422)
    if (proof === undefined || typeof proof === 'string') {
      return c.json({ message: 'Bukti pembayaran wajib diunggah' }, 422)
    }
    // The size is checked before the file's bytes are copied into an array.
    if (proof.size > MAX_PROOF_BYTES) {
      return c.json({ message: 'Bukti pembayaran terlalu besar' }, 422)
    }
    const bytes = new Uint8Array(await proof.arrayBuffer())
    const type = pictureType(bytes)
    if (type === null) {
      return c.json({ message: 'Bukti pembayaran harus berupa gambar JPEG, PNG atau WebP' }, 422)
    }
    const member = c.get('member')
    const transaksi = ownTransaksi(member, activityId(textField(form.id_kegiatan)))
    if (transaksi === undefined) return c.json({ message: 'Transaksi tidak ditemukan' }, 404)
    // A confirmed payment is final. One still waiting can be sent again, and the new method, date
    // and proof replace the old ones.
    if (transaksi.is_bayar === '1' && transaksi.tanggal_pembayaran !== null) {
      return c.json({ message: 'Pembayaran sudah dikonfirmasi' }, 400)
    }
    transaksi.metode_pembayaran = method
    transaksi.tanggal_pembayaran = date
    transaksi.is_bayar = '0'
    // The picture is saved only after all the checks, so a refused payment leaves none behind in
    // the store.
    transaksi.bukti_pembayaran = store.savePicture('bukti', member, { type, bytes })
    transaksi.updated_at = laravelTimestamp(store.clock.now())
    return c.json({ success: 'Pembayaran berhasil dikirim' })
  })

  // Cancelling an unpaid registration: the one form field "id_kegiatan".
  routes.post('/transaksi/cancel', async (c) => {
    const form = await readForm(c)
    const transaksi = ownTransaksi(c.get('member'), activityId(textField(form.id_kegiatan)))
    if (transaksi === undefined) return c.json({ message: 'Transaksi tidak ditemukan' }, 404)
    // The date decides here, not "is_bayar", so a payment still waiting for confirmation also
    // blocks cancelling.
    if (transaksi.tanggal_pembayaran !== null) {
      return c.json({ message: 'Transaksi yang sudah dibayar tidak dapat dibatalkan' }, 400)
    }
    // Deleting the entry frees the place and lets the member register for the activity again.
    store.transactions.delete(transaksi.id)
    return c.json({ success: 'Pendaftaran berhasil dibatalkan' })
  })

  return routes
}
