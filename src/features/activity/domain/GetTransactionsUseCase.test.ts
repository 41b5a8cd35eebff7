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

const { login, origin, loggedRequests } = withTestBackend()

/**
 * Builds the chain from the use case down to an ApiClient that carries the given token. Only the
 * crash reporter is a silent one, so the test covers each layer down to the HTTP request.
 */
function useCase(token: string) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  return new GetTransactionsUseCase(
    new TransactionRepositoryImpl(new TransactionRemoteDataSource(client)),
    silentCrashReporter,
  )
}

/**
 * Folds both branches into one string, so a mismatch prints the error and its code instead of a
 * bare false.
 */
const outcome = (result: ApiResponse<TransactionResponse>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) => `success: ${data.length} records`,
  )

describe('the transaction history on the stand-in backend', () => {
  it('reads the member’s records with their payment states, by GET "transaksi" without a query', async () => {
    const result = await useCase(await login()).call()

    expect(outcome(result)).toBe('success: 4 records')
    // A failure would become an empty list here, but the outcome check above has already ruled
    // that out.
    const records = result.when(
      () => [],
      ({ data }) => data,
    )
    // The date is reduced to present or absent. The rows mix it with the flag: "0" and null
    // without a date, "0" and "1" with one.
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
})
