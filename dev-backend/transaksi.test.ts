// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DEMO_MEMBER, SECOND_MEMBER } from './seed'
import { TRANSAKSI_KEYS } from './seedTransaksi'
import { jsonTypes, withTestBackend } from './testBackend'

/**
 * Called at the top level, so one backend serves all tests here and is reseeded before each.
 * Tokens do not outlive a test, and "origin" is a function because the port is known only once the
 * backend has started.
 */
const { api, control, form, login, bearer, origin } = withTestBackend()

/**
 * A few bytes rather than a whole picture: enough for the proof to be accepted, and short enough
 * to compare in full when it is served back.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])
type Row = Record<string, unknown>

const history = async (token: string) => {
  const response = await api('transaksi', { headers: bearer(token) })
  return {
    status: response.status,
    body: (await response.json()) as { success?: unknown; data: Row[] },
  }
}
/**
 * A form is sent without a Content-Type, because fetch adds it together with the boundary that
 * separates the fields; one set by hand would lack that boundary. Refusals have to be JSON too, or
 * reading the body would reject.
 */
const post = async (path: string, token: string, body: FormData | Row) => {
  const response = await api(path, {
    method: 'POST',
    headers:
      body instanceof FormData
        ? bearer(token)
        : { ...bearer(token), 'Content-Type': 'application/json' },
    body: body instanceof FormData ? body : JSON.stringify(body),
  })
  return { status: response.status, body: (await response.json()) as Row }
}
/**
 * The defaults form a valid payment for activity 18, which the demo member has registered for but
 * not paid. Overrides are spread last, so a test can spoil one field and leave the rest valid.
 */
const payment = (fields: Partial<Record<string, string | Blob>> = {}) =>
  form({
    metode_pembayaran: 'TRANSFER',
    tanggal_pembayaran: '2026-12-31',
    bukti_pembayaran: new File([JPEG], '1767168000000.jpg', { type: 'image/jpeg' }),
    id_kegiatan: '18',
    ...fields,
  })
/**
 * Ids of activities are texts in the answers, so they are looked up as '18' and not 18. An absent
 * registration gives undefined.
 */
const byActivity = (rows: Row[], id: string) => rows.find((row) => row.id_kegiatan === id)

describe('GET transaksi', () => {
  it('gives the demo member their own records, newest first, in each payment state', async () => {
    const { status, body } = await history(await login())
    expect(status).toBe(200)
    expect(body.success).toBe('Data transaksi ditemukan')
    // This would hold for an empty list as well; the exact rows expected next rule that out.
    expect(body.data.map((row) => row.id_users)).toEqual(
      body.data.map(() => String(DEMO_MEMBER.id)),
    )
    // Newest first means ids 5, 4, 3 and 1, as record 2 belongs to the second member. Activity 18
    // has "0" but no payment date, so it is unpaid, while 16 has "0" with a date and is waiting.
    expect(
      body.data.map((row) => [row.id_kegiatan, row.is_bayar, row.tanggal_pembayaran === null]),
    ).toEqual([
      ['18', '0', true],
      ['14', null, true],
      ['16', '0', false],
      ['3', '1', false],
    ])
    for (const row of body.data) {
      // Comparing arrays checks the order of the keys as well as their names.
      expect(Object.keys(row)).toEqual([...TRANSAKSI_KEYS])
      expect(jsonTypes(row)).toMatchObject({
        id: 'integer',
        id_users: 'text',
        id_kegiatan: 'text',
        created_at: 'text',
      })
      expect(String(row.gambar).startsWith(`${origin()}/storage/kegiatan/`)).toBe(true)
    }
    expect(byActivity(body.data, '16')).toMatchObject({
      nama_kegiatan: 'Orvel Entrepreneur Meetup 2027',
      metode_pembayaran: 'TRANSFER',
    })
  })

  it('answers 401 without a token, and another member sees only their own', async () => {
    expect((await api('transaksi')).status).toBe(401)
    const { body } = await history(await login(SECOND_MEMBER))
    expect(body.data.map((row) => row.id_kegiatan)).toEqual(['7'])
  })
})

describe('POST transaksi', () => {
  it('registers once for an open activity, unpaid', async () => {
    const token = await login()
    expect(await post('transaksi', token, { id_kegiatan: '1' })).toEqual({
      status: 200,
      body: { success: 'Pendaftaran kegiatan berhasil' },
    })
    expect(byActivity((await history(token)).body.data, '1')).toMatchObject({
      is_bayar: '0',
      tanggal_pembayaran: null,
      metode_pembayaran: null,
    })
    // A repeated registration is refused instead of being answered as a success again.
    expect((await post('transaksi', token, { id_kegiatan: '1' })).status).toBe(400)
  })

  it.each<[string, Row, number]>([
    ['an unknown activity', { id_kegiatan: '999' }, 404],
    ['an activity whose registration has closed', { id_kegiatan: '4' }, 400],
    ['no "id_kegiatan"', {}, 422],
    ['an id that is no number', { id_kegiatan: 'satu' }, 422],
  ])('refuses %s', async (_, body, status) => {
    const token = await login()
    expect((await post('transaksi', token, body)).status).toBe(status)
  })
})

describe('POST transaksi/bayar', () => {
  it('records the payment as waiting for confirmation, with the proof served back', async () => {
    const token = await login()
    expect(await post('transaksi/bayar', token, payment())).toEqual({
      status: 200,
      body: { success: 'Pembayaran berhasil dikirim' },
    })
    const row = byActivity((await history(token)).body.data, '18')
    // "is_bayar" is "0" before and after the payment; the date is what turns an unpaid
    // registration into one that waits for confirmation.
    expect(row).toMatchObject({
      is_bayar: '0',
      metode_pembayaran: 'TRANSFER',
      tanggal_pembayaran: '2026-12-31',
    })
    // The stored path has no leading slash and is relative to the origin, not to "/api/", so the
    // "api" helper cannot fetch it.
    const proof = await fetch(`${origin()}/${String(row?.bukti_pembayaran)}`)
    expect(new Uint8Array(await proof.arrayBuffer())).toEqual(JPEG)
  })

  // Each case changes one field of the valid payment. The false picture has a JPEG's name and type
  // but other content, so the refusal has to come from looking at the bytes. Activities 2 and 3
  // pass the field checks and fail on the state of the registration.
  it.each<[string, Partial<Record<string, string | Blob>>, number]>([
    ['an unknown method', { metode_pembayaran: 'KREDIT' }, 422],
    ['a date in another form', { tanggal_pembayaran: '31-12-2026' }, 422],
    ['a date that does not exist', { tanggal_pembayaran: '2026-02-30' }, 422],
    [
      'a proof that is no picture',
      { bukti_pembayaran: new File(['<script>'], 'a.jpg', { type: 'image/jpeg' }) },
      422,
    ],
    ['a proof sent as text', { bukti_pembayaran: 'foto.jpg' }, 422],
    ['an activity without a registration', { id_kegiatan: '2' }, 404],
    ['a payment already confirmed', { id_kegiatan: '3' }, 400],
  ])('refuses %s and changes nothing', async (_, fields, status) => {
    const token = await login()
    // The whole history is compared before and after, so a refused payment that still stored its
    // method or proof would show.
    const before = (await history(token)).body.data
    expect((await post('transaksi/bayar', token, payment(fields))).status).toBe(status)
    expect((await history(token)).body.data).toEqual(before)
  })
})

describe('POST transaksi/cancel', () => {
  it('removes an unpaid registration', async () => {
    const token = await login()
    expect(await post('transaksi/cancel', token, form({ id_kegiatan: '14' }))).toEqual({
      status: 200,
      body: { success: 'Pendaftaran berhasil dibatalkan' },
    })
    expect(byActivity((await history(token)).body.data, '14')).toBeUndefined()
  })

  // Activity 16 counts as paid although its payment is unconfirmed, since a payment date is set.
  // Another member's registration gets the same 404 as one that does not exist.
  it.each([
    ['a paid registration', '16', 400],
    ['an activity without a registration', '2', 404],
    ['another member’s registration', '7', 404],
  ])('refuses %s', async (_, id, status) => {
    const token = await login()
    expect((await post('transaksi/cancel', token, form({ id_kegiatan: id }))).status).toBe(status)
  })

  it('is undone by a reset', async () => {
    const token = await login()
    await post('transaksi/cancel', token, form({ id_kegiatan: '14' }))
    await control('POST', 'reset')
    // The second login is needed because the reset dropped the session behind the first token.
    expect(byActivity((await history(await login())).body.data, '14')).toBeDefined()
  })
})
