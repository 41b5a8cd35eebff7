/*
 * Checks when the early preload asks for the shell's code: only for a stored flag of exactly
 * 'true', and never with an exception. The stored cases write through the real preferences classes
 * and read back through `BrowserKeyValueStore.peek`, so writer and reader must agree on key and
 * text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AuthLocalDataSource, LOGIN_KEY } from '@/core/auth/AuthLocalDataSource'
import { BrowserKeyValueStore } from '@/core/platform/storage/BrowserKeyValueStore'
import type { SecretStore } from '@/core/platform/storage/SecretStore'
import { DevicePreferencesStore } from '@/core/storage/DevicePreferencesStore'
import { preloadSignedInStart } from './preloadSignedInStart'

const noSecrets: SecretStore = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(),
}

/** The flag as the browser holds it once a login (or a logout) has been stored. */
async function storedFlag(loggedIn: boolean) {
  const store = new BrowserKeyValueStore(window.localStorage)
  const preferences = await DevicePreferencesStore.load(
    { plain: [LOGIN_KEY], secret: [] },
    store,
    noSecrets,
  )
  new AuthLocalDataSource(preferences).setLoggedIn(loggedIn)
  // `setLoggedIn` returns before its write is finished, so the flag is read only after this wait.
  await preferences.persisted()
  return () => BrowserKeyValueStore.peek(LOGIN_KEY)
}

describe('preloadSignedInStart', () => {
  afterEach(() => window.localStorage.clear())

  it.each<[string, () => Promise<() => string | undefined>, number]>([
    ['a stored login', () => storedFlag(true), 1],
    ['a stored logout', () => storedFlag(false), 0],
    ['nothing stored', () => Promise.resolve(() => BrowserKeyValueStore.peek(LOGIN_KEY)), 0],
    ['some other text', () => Promise.resolve(() => 'yes'), 0],
    [
      'a storage the page may not read',
      () =>
        Promise.resolve(() => {
          // Thrown when the reader is called, inside `preloadSignedInStart`, whose catch must turn
          // it into no login and zero loads.
          throw new DOMException('The operation is insecure.', 'SecurityError')
        }),
      0,
    ],
  ])('with %s asks for the shell’s code %i time(s)', async (_, flag, loads) => {
    const load = vi.fn()
    const read = await flag()
    expect(() => preloadSignedInStart(read, load)).not.toThrow()
    expect(load).toHaveBeenCalledTimes(loads)
  })
})
