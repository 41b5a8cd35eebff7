// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { TransactionResponse } from '@/features/activity/data/models/TransactionResponse'
import { TransactionRemoteDataSource } from '@/features/activity/data/TransactionRemoteDataSource'
import { TransactionRepositoryImpl } from '@/features/activity/data/TransactionRepositoryImpl'
import { GetTransactionsUseCase } from './GetTransactionsUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { control, login, origin, loggedRequests } = withTestBackend()

function useCase(token: string) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  return new GetTransactionsUseCase(
    new TransactionRepositoryImpl(new TransactionRemoteDataSource(client)),
    silentCrashReporter,
  )
}

const outcome = (result: ApiResponse<TransactionResponse>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) => `success: ${data.length} records`,
  )

describe('the transaction history on the stand-in backend', () => {
  it('reads the member’s records with their payment states, by GET "transaksi" without a query', async () => {
    const result = await useCase(await login()).call()

    expect(outcome(result)).toBe('success: 4 records')
    const records = result.when(
      () => [],
      ({ data }) => data,
    )
    expect(
      records.map((record) => [
        record.nama_kegiatan,
        record.is_bayar,
        record.tanggal_pembayaran !== null,
      ]),
    ).toEqual([
      ['Digital Marketing untuk UMKM', '0', false],
      ['Fotografi Produk dengan Ponsel', null, false],
      ['Orvel Entrepreneur Meetup 2027', '0', true],
      ['Keuangan Pribadi untuk Pelaku Usaha', '1', true],
    ])
    expect((await loggedRequests()).map((entry) => `${entry.method} ${entry.path}`)).toContain(
      'GET transaksi',
    )
  })

  it.each<[string, string, Record<string, unknown>]>([
    [
      'a server error',
      'failed: Terjadi Kesalahan Server (500)',
      { status: 500, json: { message: 'x' } },
    ],
    [
      'an expired login',
      'failed: Tidak Memiliki Otoritas (401)',
      { status: 401, json: { message: 'Unauthenticated.' } },
    ],
    ['a dropped connection', 'failed: Koneksi Error (0)', { drop: true }],
    ['a body that is not JSON', 'failed: Terjadi Kesalahan (0)', { status: 200, body: '<html>' }],
    [
      'a body without "data"',
      'failed: Terjadi Kesalahan (0)',
      { status: 200, json: { success: 'ok' } },
    ],
    [
      'a record with a number for "id_kegiatan"',
      'failed: Terjadi Kesalahan (0)',
      { status: 200, json: { data: [{ id: 1, id_kegiatan: 3 }] } },
    ],
    [
      'a record with a date that does not parse',
      'failed: Terjadi Kesalahan (0)',
      { status: 200, json: { data: [{ created_at: 'kemarin' }] } },
    ],
    ['an empty list', 'success: 0 records', { status: 200, json: { success: 'ok', data: [] } }],
  ])('turns %s into "%s"', async (_, expected, fault) => {
    const token = await login()
    await control('POST', 'faults', { method: 'GET', path: 'transaksi', ...fault })
    expect(outcome(await useCase(token).call())).toBe(expected)
  })
})
