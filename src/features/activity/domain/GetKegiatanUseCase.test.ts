// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { MainRemoteDataSource } from '@/core/main/MainRemoteDataSource'
import { MainRepositoryImpl } from '@/core/main/MainRepositoryImpl'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { KegiatanResponse } from '@/features/activity/data/models/KegiatanResponse'
import { memoryPreferences } from '@/test/memoryPreferences'
import { GetKegiatanUseCase } from './GetKegiatanUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

const { login, origin, loggedRequests } = withTestBackend()

/** The catalogue's road on the stand-in backend, as the registry builds it. */
function road(token: string) {
  // The client and the repository share this one source, so the token put into the preferences is
  // the one sent. The client asks for it through a function instead of holding a copy.
  const auth = new AuthLocalDataSource(memoryPreferences(token))
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => auth.getToken() })
  const remote = new MainRemoteDataSource(client, { getString: () => '' })
  return new GetKegiatanUseCase(new MainRepositoryImpl(auth, remote), silentCrashReporter)
}

/** "page 1/3 of 18: 8 activities" or the failure with its code. */
const outcome = (result: ApiResponse<KegiatanResponse>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) =>
      data === null
        ? 'success: no page'
        : `page ${data.current_page}/${data.last_page} of ${data.total}: ${data.data?.length ?? 'no'} activities`,
  )

/**
 * The login is logged before the catalogue call, so the last entry is the call under test.
 */
const lastPath = async () => (await loggedRequests()).at(-1)?.path

describe('GetKegiatanUseCase on the stand-in backend', () => {
  // Type "0" means no filter and adds nothing to the address. With 18 activities at 8 per page the
  // pages hold 8, 8 and 2. A page past the end, such as 4 of 3, is a success with an empty list,
  // not a failure.
  it.each<[string, number, string, string]>([
    ['0', 1, 'kegiatan?page=1', 'page 1/3 of 18: 8 activities'],
    ['0', 3, 'kegiatan?page=3', 'page 3/3 of 18: 2 activities'],
    ['0', 4, 'kegiatan?page=4', 'page 4/3 of 18: 0 activities'],
    ['2', 1, 'kegiatan?id_kegiatan_jenis=2&page=1', 'page 1/1 of 4: 4 activities'],
    ['4', 2, 'kegiatan?id_kegiatan_jenis=4&page=2', 'page 2/1 of 4: 0 activities'],
  ])('type "%s", page %s asks for %s', async (type, page, path, text) => {
    const result = await road(await login()).call(type, page)
    expect(outcome(result)).toBe(text)
    expect(await lastPath()).toBe(path)
  })

  it('reads whole activities of the asked type, pictures and dates included', async () => {
    const result = await road(await login()).call('2', 1)
    // A failure or an absent page becomes an empty list here. The next expectation asks for four
    // activities, so the loop cannot pass by having nothing to go through.
    const items = result.when(
      () => [],
      ({ data }) => data?.data ?? [],
    )
    expect(items.map((item) => item.kegiatan_jenis)).toEqual(['Event', 'Event', 'Event', 'Event'])
    for (const item of items) {
      expect(item.id).toMatch(/^\d+$/)
      expect(item.harga).toMatch(/^\d+$/)
      expect(item.gambar).toMatch(/^http:\/\/.+\/storage\/kegiatan\/.+\.svg$/)
      // The dates are compared as milliseconds, and the start must lie strictly before the end.
      expect(item.periode_awal!.toDate().getTime()).toBeLessThan(
        item.periode_akhir!.toDate().getTime(),
      )
      // Fetched directly and not through the client, so no token is sent with it.
      const picture = await fetch(item.gambar!)
      expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    }
  })

  it('reads the page addresses and links, which keep the type filter', async () => {
    const result = await road(await login()).call('1', 1)
    const data = result.when(
      () => null,
      ({ data }) => data,
    )!
    const base = `${origin()}/api/kegiatan`
    // Type 1 has 6 activities and a page holds 8, so everything fits on page 1: "from" is 1, "to"
    // and "total" are 6, and there is neither a next nor a previous address.
    expect(data).toMatchObject({
      first_page_url: `${base}?id_kegiatan_jenis=1&page=1`,
      next_page_url: null,
      prev_page_url: null,
      path: base,
      per_page: 8,
      from: 1,
      to: 6,
      total: 6,
    })
    // Each link is flattened to label, active flag and address, with "-" for a null address. The
    // labels keep their HTML entities as the backend sent them, so they are not decoded on
    // reading.
    expect(data.links?.map((link) => `${link.label} ${link.active} ${link.url ?? '-'}`)).toEqual([
      '&laquo; Previous false -',
      `1 true ${base}?id_kegiatan_jenis=1&page=1`,
      'Next &raquo; false -',
    ])
  })

  it('sends nothing for a type id that is no number, and says "Terjadi Kesalahan"', async () => {
    // The count is taken before the login, which adds one entry itself. A total of exactly one
    // more therefore proves that no catalogue request was sent; the failure comes with code 0,
    // unlike an HTTP status such as 404.
    const before = (await loggedRequests()).length
    expect(outcome(await road(await login()).call('semua', 1))).toBe(
      'failed: Terjadi Kesalahan (0)',
    )
    expect((await loggedRequests()).length).toBe(before + 1) // the login only
  })
})
