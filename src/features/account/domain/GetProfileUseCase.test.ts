// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../../dev-backend/testBackend'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { ApiClient } from '@/core/network/ApiClient'
import { MainRemoteDataSource } from '@/core/main/MainRemoteDataSource'
import { MainRepositoryImpl } from '@/core/main/MainRepositoryImpl'
import { UserModel } from '@/features/account/data/models/UserModel'
import { PractitionerRemoteDataSource } from '@/features/account/data/PractitionerRemoteDataSource'
import { PractitionerRepositoryImpl } from '@/features/account/data/PractitionerRepositoryImpl'
import type { ApiResponse } from '@/core/network/ApiResponse'
import type { ProfileResponse } from '@/features/account/data/models/ProfileResponse'
import { memoryPreferences } from '@/test/memoryPreferences'
import { GetPractitionerDetailUseCase } from './GetPractitionerDetailUseCase'
import { GetProfileUseCase } from './GetProfileUseCase'
import { LogoutUseCase } from './LogoutUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/**
 * The control helper sets up faults on the backend, and loggedRequests tells which calls reached
 * it.
 */
const { control, login, origin, loggedRequests } = withTestBackend()

/** The own-profile and practitioner roads on the stand-in backend, over one client as in the app. */
function roads(token: string) {
  // One auth source serves the client, the main repository and the logout, so they all work from
  // the same stored token. The client gets a function to read it, not a copy of the text.
  const auth = new AuthLocalDataSource(memoryPreferences(token))
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => auth.getToken() })
  const remote = new MainRemoteDataSource(client, { getString: () => '' })
  return {
    profile: new GetProfileUseCase(new MainRepositoryImpl(auth, remote), silentCrashReporter),
    practitioner: new GetPractitionerDetailUseCase(
      new PractitionerRepositoryImpl(new PractitionerRemoteDataSource(client)),
      silentCrashReporter,
    ),
    logout: new LogoutUseCase(auth, () => client.clearCache()),
  }
}

/**
 * Puts each result into one line of text and keeps apart an answer without a record and a record
 * without a name.
 */
const outcome = (result: ApiResponse<ProfileResponse>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ data }) => `success: ${data === null ? 'no record' : (data.name ?? 'no name')}`,
  )

describe('the own profile and the practitioner profile on the stand-in backend', () => {
  it('reads the logged-in member’s whole record from "profile" and writes it back key for key', async () => {
    const { profile } = roads(await login())
    const result = await profile.call()

    expect(outcome(result)).toBe('success: Rizky Pratama')
    // Both branches must return a value, so a failure gives null; the outcome check above has
    // already ruled that out, which allows the "!".
    const user = result.when(
      () => null,
      ({ data }) => data,
    )!
    expect(user.created_at?.toDate().toISOString()).toBe('2025-01-10T03:12:45.000Z')
    expect(UserModel.toJson(user)).toMatchObject({
      id: 1,
      coin: '2500.0',
      tanggal_lahir: '1990-08-17',
    })
    // Asks only that the read is among the logged requests, since others may be logged too.
    expect((await loggedRequests()).map((r) => `${r.method} ${r.path}`)).toContain('GET profile')
  })

  // Member 9 has a record whose name is null, which is still a success. Id 99 passes the
  // whole-number check, so the 404 comes from the backend.
  it.each<[number, string]>([
    [7, 'success: Ahmad Fauzi, S.Kom., M.M.'],
    [8, 'success: Dewi Lestari'],
    [9, 'success: no name'],
    [99, 'failed: Tidak Ditemukan (404)'],
  ])('reads practitioner %s from "profile/{id}"', async (id, text) => {
    const { practitioner } = roads(await login())
    expect(outcome(await practitioner.call(id))).toBe(text)
    // Looks at the last entry, because the login request comes before it.
    expect((await loggedRequests()).at(-1)?.path).toBe(`profile/${id}`)
  })

  it('after logout no stored answer stands in for a failed "profile"', async () => {
    const { profile, logout } = roads(await login())
    // This first read must succeed before the fault is set, as it leaves the stored answer that
    // the next read falls back on.
    expect(outcome(await profile.call())).toBe('success: Rizky Pratama')
    await control('POST', 'faults', {
      method: 'GET',
      path: 'profile',
      status: 500,
      json: { message: 'x' },
    })
    // The backend now answers 500, yet the stored profile is returned as a success.
    expect(outcome(await profile.call())).toBe('success: Rizky Pratama')

    // Logout must finish before the next read. With the stored answer gone, the same fault now
    // shows as a failure.
    await logout.call()
    expect(outcome(await profile.call())).toBe('failed: Terjadi Kesalahan Server (500)')
  })
})
