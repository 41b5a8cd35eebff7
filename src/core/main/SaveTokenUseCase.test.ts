// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { withTestBackend } from '../../../dev-backend/testBackend'
import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { ApiClient } from '@/core/network/ApiClient'
import { MemoryCacheBox } from '@/core/network/MemoryCacheBox'
import type { PreferencesStore } from '@/core/storage/PreferencesStore'
import { MainRemoteDataSource } from './MainRemoteDataSource'
import { MainRepositoryImpl } from './MainRepositoryImpl'
import { SaveTokenUseCase } from './SaveTokenUseCase'

const { control, login, origin, loggedRequests } = withTestBackend()

/**
 * Preferences held in a map, with a log beside it because the map keeps just the latest value of a
 * key and could not show repeated writes.
 */
class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string | boolean>()
  readonly writes: string[] = []
  getString = (key: string) => this.values.get(key) as string | undefined
  getBool = (key: string) => this.values.get(key) as boolean | undefined
  setString(key: string, value: string) {
    return this.set(key, value)
  }
  setBool(key: string, value: boolean) {
    return this.set(key, value)
  }
  private set(key: string, value: string | boolean) {
    // The value is in place before the promise is returned, so a read straight after a write that
    // nobody awaits already finds it.
    this.values.set(key, value)
    this.writes.push(`${key}=${String(value)}`)
    return Promise.resolve()
  }
}

/** The main shell's data road on the stand-in backend, with the login store in memory. */
function mainRoad() {
  const preferences = new MemoryPreferences()
  const auth = new AuthLocalDataSource(preferences)
  const box = new MemoryCacheBox()
  const client = new ApiClient({
    baseUrl: `${origin()}/api/`,
    // The token is looked up through a function because the client is built before any login has
    // stored one.
    readToken: () => auth.getToken(),
    cacheBox: box,
  })
  const remote = new MainRemoteDataSource(client, {
    getString: (key) => (key === 'app_version' ? '{"version":"1.0.0"}' : ''),
  })
  const repository = new MainRepositoryImpl(auth, remote)
  return { preferences, box, repository, useCase: new SaveTokenUseCase(repository) }
}

describe('SaveTokenUseCase', () => {
  it('stores the token, then the flag, and the next request carries it', async () => {
    const { preferences, repository, useCase } = mainRoad()
    const token = await login()
    useCase.call(token)

    // Comparing the whole log checks the order of the two writes and also that nothing else was
    // written.
    expect(preferences.writes).toEqual([`preferences_token=${token}`, 'preferences_login=true'])
    expect((await repository.getProfile()).status).toBe(200)
    expect((await loggedRequests()).at(-1)).toMatchObject({
      path: 'profile',
      authorization: `Bearer ${token}`,
    })
  })

  it("empties the cache, so the next member never sees the last member's answers", async () => {
    const { box, repository, useCase } = mainRoad()
    useCase.call(await login())
    await repository.getProfile()
    // Shows that the profile answer was cached; without this, the later check for an empty box
    // could pass with nothing ever stored.
    expect(box.entries.size).toBe(1)

    useCase.call(await login({ email: 'sari@orvel.id', password: 'orvel123' }))
    // The test has no promise of the clearing to wait for, so it yields one microtask turn before
    // looking at the box.
    await Promise.resolve()
    expect(box.entries.size).toBe(0)
    // With the backend made to answer 500, a leftover cached profile could stand in for the
    // failure. The rejection shows that the first login's answer is no longer served.
    await control('POST', 'faults', { method: 'GET', path: 'profile', status: 500 })
    await expect(repository.getProfile()).rejects.toMatchObject({ kind: 'badResponse' })
  })
})
