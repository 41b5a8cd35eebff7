// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import { DetailKegiatanRemoteDataSource } from '@/features/activity/data/DetailKegiatanRemoteDataSource'
import { DetailKegiatanRepositoryImpl } from '@/features/activity/data/DetailKegiatanRepositoryImpl'
import { failure, loaded } from '@/test/apiOutcomes'
import { GetDetailKegiatanUseCase } from './GetDetailKegiatanUseCase'
import { RegisterKegiatanUseCase } from './RegisterKegiatanUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { login, loggedRequests, origin } = withTestBackend()

/** Registration and the detail that shows it, over one client, as the app builds them. */
function roads(token: string) {
  // Both use cases send the same token, so the detail is read as the member who has just
  // registered.
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  const repository = new DetailKegiatanRepositoryImpl(new DetailKegiatanRemoteDataSource(client))
  return {
    detail: new GetDetailKegiatanUseCase(repository, silentCrashReporter),
    register: new RegisterKegiatanUseCase(repository, silentCrashReporter),
  }
}

describe('registering for an activity on the stand-in backend', () => {
  it('registers with {"id_kegiatan": id} as text; the detail then carries the registration', async () => {
    const { detail, register } = roads(await login())
    // The id stays a string down to the request body, where the check below would not accept the
    // number 1.
    const result = await register.call('1')

    expect(
      result.when(
        (e) => e,
        ({ success }) => success,
      ),
    ).toBe('Pendaftaran kegiatan berhasil')
    // The login is a POST in the same log, so it is filtered out before the rest is compared as a
    // whole. The log is read before the second attempt further down, which is why exactly one
    // entry is expected.
    const posts = (await loggedRequests()).filter((r) => r.method === 'POST' && r.path !== 'login')
    expect(posts.map((r) => [r.path, r.json])).toEqual([['transaksi', { id_kegiatan: '1' }]])

    // Fetched after the registration, so transaksi is the record just made: it has the activity's
    // id but no payment date, and sisa reads 19.
    const after = loaded(await detail.call('1'))
    expect([after.transaksi?.id_kegiatan, after.transaksi?.tanggal_pembayaran, after.sisa]).toEqual(
      ['1', null, 19],
    )
    // A second registration for the same activity is refused.
    expect(failure(await register.call('1'))).toBe('Permintaan Tidak Valid (400)')
  })
})
