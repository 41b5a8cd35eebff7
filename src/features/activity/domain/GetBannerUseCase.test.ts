// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { BannerRemoteDataSource } from '@/features/activity/data/BannerRemoteDataSource'
import { BannerRepositoryImpl } from '@/features/activity/data/BannerRepositoryImpl'
import { BannerResponse } from '@/features/activity/data/models/BannerResponse'
import { GetBannerUseCase } from './GetBannerUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/**
 * The origin is a function, called when a road is built inside a test and not while this module
 * loads.
 */
const { login, origin, loggedRequests } = withTestBackend()

/** The banner road as the app builds it, down to the stand-in backend. */
function road(token: string) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  return new GetBannerUseCase(
    new BannerRepositoryImpl(new BannerRemoteDataSource(client)),
    silentCrashReporter,
  )
}

/**
 * Both branches become one line of text, so a failed comparison shows the error and its code
 * instead of a bare mismatch.
 */
const outcome = (result: ApiResponse<BannerResponse>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) => `success: ${data.map((banner) => banner.id).join(', ')}`,
  )

describe('the banners on the stand-in backend', () => {
  it('reads every seeded banner from GET "banner", with pictures that load without a token', async () => {
    // Logging in comes first because the road needs the token when it is built; this login is also
    // the first entry in the request log checked at the end.
    const result = await road(await login()).call()
    expect(outcome(result)).toBe('success: 1, 2, 3')

    // The failure branch gives null, but the outcome above has already been checked as a success,
    // so the value is present.
    const response = result.when(
      () => null,
      (data) => data,
    )!
    const written = BannerResponse.toJson(response)
    expect(written.success).toBe('Data banner ditemukan')
    // Written back key for key, in the record's order, the dates in the one ISO form.
    expect(JSON.stringify((written.data as unknown[])[0])).toBe(
      JSON.stringify({
        id: 1,
        gambar: `${origin()}/storage/banner/pelatihan-digital.svg`,
        judul: 'Pelatihan Pemasaran Digital untuk UMKM',
        deskripsi:
          'Belajar beriklan di media sosial dan berjualan di marketplace bersama praktisi.',
        created_at: '2025-06-01T02:00:00.000Z',
        updated_at: '2025-06-01T02:00:00.000Z',
      }),
    )

    for (const banner of response.data) {
      // A plain fetch sends no authorization header, which is what shows that the pictures load
      // without a token. The address is passed to the expectation so that a failure names the
      // picture.
      const picture = await fetch(banner.gambar)
      expect(picture.status, banner.gambar).toBe(200)
      expect(picture.headers.get('content-type')).toBe('image/svg+xml')
    }
    // The whole log is compared, so a repeated or extra call to the backend would fail here. The
    // picture fetches above are not among the expected entries.
    expect((await loggedRequests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST login',
      'GET banner',
    ])
  })
})
