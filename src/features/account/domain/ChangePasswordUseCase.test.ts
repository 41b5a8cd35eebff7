// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoCredentials, withTestBackend } from '../../../../dev-backend/testBackend'
import { ApiClient } from '@/core/network/ApiClient'
import { ChangePasswordRemoteDataSource } from '@/features/account/data/ChangePasswordRemoteDataSource'
import { ChangePasswordRepositoryImpl } from '@/features/account/data/ChangePasswordRepositoryImpl'
import { ChangePasswordUseCase } from './ChangePasswordUseCase'
import { silentCrashReporter } from '@/test/silentCrashReporter'

/**
 * Each helper talks to the test backend; origin is a function and is called only when a client is
 * built.
 */
const { api, form, login, loggedRequests, origin } = withTestBackend()

/**
 * Builds the use case over the real repository, data source and client, so the test covers the
 * whole way from the call to the request.
 */
function road(token: string) {
  const client = new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => token })
  return new ChangePasswordUseCase(
    new ChangePasswordRepositoryImpl(new ChangePasswordRemoteDataSource(client)),
    silentCrashReporter,
  )
}

const outcome = (result: Awaited<ReturnType<ChangePasswordUseCase['call']>>) =>
  result.when(
    (error, code) => `failed: ${error} (${code})`,
    ({ success }) => `success: ${success}`,
  )

describe('ChangePasswordUseCase', () => {
  it('puts the password, name and phone on "profile/update"; the new password then logs in', async () => {
    const useCase = road(await login())
    // The blank at the end of the password and the empty phone are deliberate: the first must not
    // be trimmed, the second must be sent as an empty text and not left out.
    const result = await useCase.call('Rizky Pratama', 'sandiBaru1 ', '')

    expect(outcome(result)).toBe('success: Profil berhasil diperbarui')
    const puts = (await loggedRequests()).filter((entry) => entry.method === 'PUT')
    // The expected list has one entry, so a second PUT would fail the test as well.
    expect(puts.map((entry) => [entry.path, entry.contentType, entry.json])).toEqual([
      [
        'profile/update',
        expect.stringContaining('application/json'),
        { password: 'sandiBaru1 ', name: 'Rizky Pratama', telepon: '' },
      ],
    ])
    // Logs in directly, not through the use case, to show that the backend stored the password
    // with its blank.
    const withNew = await api('login', {
      method: 'POST',
      body: form({ email: demoCredentials.email, password: 'sandiBaru1 ' }),
    })
    expect(withNew.status).toBe(200)
  })
})
