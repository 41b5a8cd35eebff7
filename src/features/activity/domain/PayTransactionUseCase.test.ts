// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { LocalFile } from '@/core/image/LocalFile'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { SuccessResponse } from '@/core/network/SuccessResponse'
import { PayTransactionParams } from '@/features/activity/data/models/PayTransactionParams'
import { TransactionRemoteDataSource } from '@/features/activity/data/TransactionRemoteDataSource'
import { TransactionRepositoryImpl } from '@/features/activity/data/TransactionRepositoryImpl'
import { CancelTransactionUseCase } from './CancelTransactionUseCase'
import { GetTransactionsUseCase } from './GetTransactionsUseCase'
import { PayTransactionUseCase } from './PayTransactionUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { control, login, origin, loggedRequests } = withTestBackend()

/**
 * These bytes are the whole content of the compressed copy. Their count, 10, is the size expected
 * of the uploaded file.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46])

/**
 * The roads down to the backend. Compression needs a browser's canvas, so
 * here it hands on `compressed` (or fails); the e2e journey runs the real one.
 */
function roads(token: string, compressed: () => Promise<LocalFile>) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  // Names of the files given to the compressor. They show that the picked file went in, while the
  // logged form shows what came out.
  const compressedFrom: string[] = []
  const repository = new TransactionRepositoryImpl(
    new TransactionRemoteDataSource(client, (file) => {
      // Noted before compression starts, so the name is kept even when compressed rejects.
      compressedFrom.push(file.name)
      return compressed()
    }),
  )
  // The three use cases share one repository and client, so history reads, with the same token,
  // what pay or cancel has changed.
  return {
    pay: new PayTransactionUseCase(repository, silentCrashReporter),
    cancel: new CancelTransactionUseCase(repository, silentCrashReporter),
    history: new GetTransactionsUseCase(repository, silentCrashReporter),
    compressedFrom,
  }
}

/**
 * Name and size differ from those of the picked file, so the form tells which of the two was sent.
 * The Blob has no type of its own: the "image/jpeg" expected in the form does not come from here.
 */
const jpegCopy = () => Promise.resolve(new LocalFile('1767168000123.jpg', new Blob([JPEG])))
const picked = new LocalFile(
  '/storage/emulated/0/DCIM/Camera/IMG_20261231.jpg',
  new Blob(['as picked']),
)
const outcome = (result: ApiResponse<SuccessResponse>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ success }) => `success: ${success}`,
  )

const posts = async (path: string) =>
  (await loggedRequests()).filter((entry) => entry.method === 'POST' && entry.path === path)

/**
 * Reads the history afresh on each call and picks the record by activity id. Both a failed read
 * and a missing record give undefined.
 */
async function recordOf(history: GetTransactionsUseCase, idKegiatan: string) {
  const result = await history.call()
  return result.when(
    () => undefined,
    ({ data }) => data.find((record) => record.id_kegiatan === idKegiatan),
  )
}

describe('paying on the stand-in backend', () => {
  // Each of the three runs expects exactly one payment in the log, so it depends on the log
  // starting without the entries of the run before.
  it.each(['CASH', 'TRANSFER', 'E-WALLET'] as const)(
    'sends %s as a form of four fields with the compressed JPEG, and the record then waits for confirmation',
    async (method) => {
      const { pay, history, compressedFrom } = roads(await login(), jpegCopy)

      const result = await pay.call(new PayTransactionParams(method, '2025-03-05', picked, 18))

      expect(outcome(result)).toBe('success: Pembayaran berhasil dikirim')
      expect(compressedFrom).toEqual([picked.name])
      // Fields are compared as ordered pairs, so their order counts as well as their values. The
      // number 18 arrives as the text "18".
      expect((await posts('transaksi/bayar')).map((entry) => entry.fields)).toEqual([
        [
          ['metode_pembayaran', method],
          ['tanggal_pembayaran', '2025-03-05'],
          [
            'bukti_pembayaran',
            { filename: '1767168000123.jpg', type: 'image/jpeg', size: JPEG.length },
          ],
          ['id_kegiatan', '18'],
        ],
      ])
      const record = await recordOf(history, '18')
      // The flag stays "0" while method and date are filled in, which is how a payment awaiting
      // confirmation looks. The date, sent without a time, reads back as midnight.
      expect([
        record?.is_bayar,
        record?.metode_pembayaran,
        record?.tanggal_pembayaran?.toJson(),
      ]).toEqual(['0', method, '2025-03-05T00:00:00.000'])
    },
  )

  it('sends nothing and fails with "Terjadi Kesalahan" when the proof cannot be compressed', async () => {
    // The rejection comes out of the repository's promise, and safeApiCall turns it into a failed
    // result with code 0, so awaiting pay.call does not throw.
    const { pay } = roads(await login(), () => Promise.reject(new Error('unreadable picture')))
    const result = await pay.call(new PayTransactionParams('TRANSFER', '2025-03-05', picked, 18))
    expect(outcome(result)).toBe('failed: Terjadi Kesalahan (0)')
    // Compression has to come before the request: when it fails, no form may go out without its
    // proof.
    expect(await posts('transaksi/bayar')).toEqual([])
  })

  it('shows what the backend refuses, such as a proof that is no picture', async () => {
    // The name keeps its .jpg ending, so it is the content that sets this file apart from the
    // accepted copy.
    const notPicture = () => Promise.resolve(new LocalFile('1.jpg', new Blob(['<svg/>'])))
    const { pay, history } = roads(await login(), notPicture)
    const result = await pay.call(new PayTransactionParams('TRANSFER', '2025-03-05', picked, 18))
    expect(outcome(result)).toBe('failed: Terjadi Suatu Kesalahan, Harap Coba Lagi Nanti! (0)')
    // A missing record would give undefined, which toBeNull rejects, so this also proves that the
    // record is still there and unpaid.
    expect((await recordOf(history, '18'))?.tanggal_pembayaran).toBeNull()
  })
})

describe('cancelling on the stand-in backend', () => {
  it('sends "id_kegiatan" as the one form field, and the registration is gone', async () => {
    const { cancel, history } = roads(await login(), jpegCopy)

    expect(outcome(await cancel.call(14))).toBe('success: Pendaftaran berhasil dibatalkan')
    expect((await posts('transaksi/cancel')).map((entry) => entry.fields)).toEqual([
      [['id_kegiatan', '14']],
    ])
    expect(await recordOf(history, '14')).toBeUndefined()
  })

  // Each row holds a title, the fault to set and the expected outcome. The second answers with
  // status 200, so the missing "success" alone makes the call fail.
  it.each<[string, Record<string, unknown>, string]>([
    ['a lost connection', { drop: true }, 'failed: Koneksi Error (0)'],
    [
      'an answer without "success"',
      { status: 200, json: { message: 'ok' } },
      'failed: Terjadi Kesalahan (0)',
    ],
  ])('reports %s and keeps the registration', async (_, fault, expected) => {
    const { cancel, history } = roads(await login(), jpegCopy)
    // Set after the login and limited to POST on "transaksi/cancel", so the history's GET below is
    // still answered normally.
    await control('POST', 'faults', { method: 'POST', path: 'transaksi/cancel', ...fault })
    expect(outcome(await cancel.call(14))).toBe(expected)
    // A failed read would give undefined too, so this needs both a working history call and the
    // record for 14.
    expect(await recordOf(history, '14')).toBeDefined()
  })
})
