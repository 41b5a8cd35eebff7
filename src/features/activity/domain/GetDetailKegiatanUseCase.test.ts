// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import { DetailKegiatanRemoteDataSource } from '@/features/activity/data/DetailKegiatanRemoteDataSource'
import { DetailKegiatanRepositoryImpl } from '@/features/activity/data/DetailKegiatanRepositoryImpl'
import { failure, loaded } from '@/test/apiOutcomes'
import { GetDetailKegiatanUseCase } from './GetDetailKegiatanUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/**
 * Besides the login and the request log, these tests use "control", which sets up a prepared
 * answer on the backend.
 */
const { control, login, loggedRequests, origin } = withTestBackend()

/** The detail road down to the stand-in backend, as the app builds it. */
function roads(token: string) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  const repository = new DetailKegiatanRepositoryImpl(new DetailKegiatanRemoteDataSource(client))
  return { detail: new GetDetailKegiatanUseCase(repository, silentCrashReporter) }
}

describe('one activity on the stand-in backend', () => {
  it('reads "kegiatan/{id}" whole: the record, its lists, the places left and no registration yet', async () => {
    const { detail } = roads(await login())
    const response = loaded(await detail.call('18'))

    expect(response.data?.kegiatan).toBe('Digital Marketing untuk UMKM')
    expect(response.data?.id_praktisi).toBe('7')
    // The end date arrives without a zone, so it is kept as local time.
    expect(response.data?.periode_akhir?.isUtc).toBe(false)
    expect(response.fasilitas.map((f) => f.fasilitas)).toEqual([
      'Sertifikat',
      'Makan siang',
      'Snack',
    ])
    expect(response.benefit).toHaveLength(2)
    // The demo member registered for 18 in the seed.
    expect(response.transaksi?.id_kegiatan).toBe('18')
    expect(response.sisa).toBe(29)
    // The log is read before the second activity is asked for; later it would also hold "GET
    // kegiatan/1". With the login filtered out, a single request remains, so the lists, the
    // registration and the places left all come in one answer.
    const asked = (await loggedRequests()).filter((r) => r.path !== 'login')
    expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual(['GET kegiatan/18'])

    // Activity 1 has no registration by the demo member: "transaksi" is null and does not fail the
    // read.
    const open = loaded(await detail.call('1'))
    expect([open.transaksi, open.sisa]).toEqual([null, 20])
  })

  // The id travels as text, so one that is no number can be asked for as well; it ends in the same
  // 404 as a number that matches no activity.
  it.each<[string, string]>([
    ['an unknown activity', '999'],
    ['an id that is no number', 'abc'],
  ])('answers %s with "Tidak Ditemukan"', async (_, id) => {
    expect(failure(await roads(await login()).detail.call(id))).toBe('Tidak Ditemukan (404)')
  })

  it('an empty "fasilitas" and a "sisa" of 0 read as they are', async () => {
    // The prepared answer has to be in place before the call. It is tied to GET on "kegiatan/1",
    // so the login that follows is not affected. "success", "gambar" and "transaksi" are left out,
    // which the reader accepts, while both lists are given because they are required.
    await control('POST', 'faults', {
      method: 'GET',
      path: 'kegiatan/1',
      json: { data: { id: '1' }, benefit: [], fasilitas: [], sisa: 0 },
    })
    const response = loaded(await roads(await login()).detail.call('1'))
    // An empty list and a 0 are real values and must not turn into null; only the omitted
    // registration does.
    expect([response.fasilitas.length, response.sisa, response.transaksi]).toEqual([0, 0, null])
  })
})
