/*
 * Follows a login flag and a token from stored text through `DevicePreferencesStore` to what
 * `AuthLocalDataSource` answers. Most tests hand an in-memory double to the store as both of its
 * back ends, so they can seed values, make writes fail and see the order of writes. The last one
 * uses the browser stores over `localStorage` and an IndexedDB key store, and loads again to play
 * a restart. The fake IndexedDB import has to take effect before a key store is opened.
 */
import 'fake-indexeddb/auto'
import { createStore } from 'idb-keyval'
import { describe, expect, it } from 'vitest'
import { AuthLocalDataSource, LOGIN_KEY, TOKEN_KEY } from '@/core/auth/AuthLocalDataSource'
import { BrowserKeyValueStore } from '@/core/platform/storage/BrowserKeyValueStore'
import { BrowserSecretStore } from '@/core/platform/storage/BrowserSecretStore'
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore'
import type { SecretStore } from '@/core/platform/storage/SecretStore'
import { DevicePreferencesStore } from './DevicePreferencesStore'

/**
 * The list a key stands in decides its route: the flag is parsed from "true" or "false" on load,
 * while the token stays text whatever it says.
 */
const keys = { plain: [LOGIN_KEY], secret: [TOKEN_KEY] }
/** A secret whose key is gone: reading it fails, as the Keystore's does. */
const UNREADABLE = '<unreadable>'

/**
 * One object can play both stores because their `read` calls differ in the argument: a list of
 * keys asks the plain store, a single key the secret one.
 */
class MemoryStores implements KeyValueStore, SecretStore {
  readonly plain = new Map<string, string>()
  readonly secret = new Map<string, string>()
  readonly writes: string[] = []
  failWrites = false

  /**
   * `Promise<never>` fits the return types of both interfaces at once, which is why the results
   * below are cast to `never`.
   */
  read(keysOrKey: readonly string[] | string): Promise<never> {
    if (typeof keysOrKey === 'string') {
      const value = this.secret.get(keysOrKey)
      // Rejects instead of handing out the marker, so `load` goes through its catch and treats the
      // token as absent.
      if (value === UNREADABLE) return Promise.reject(new Error('Key permanently invalidated'))
      return Promise.resolve(value as never)
    }
    // Keys that were not stored are left out of the record, so `load` makes no entry for them.
    return Promise.resolve(
      Object.fromEntries(
        keysOrKey.flatMap((k) => (this.plain.has(k) ? [[k, this.plain.get(k)]] : [])),
      ) as never,
    )
  }

  write(key: string, value: string): Promise<void> {
    // Tested before anything is recorded, so a failed write shows up neither in the log nor in the
    // maps.
    if (this.failWrites) return Promise.reject(new Error('disk full'))
    // Both stores share this one log, which makes the order of writes across them visible.
    this.writes.push(`${key}=${value}`)
    ;(key === TOKEN_KEY ? this.secret : this.plain).set(key, value)
    return Promise.resolve()
  }
}

/**
 * The default is evaluated on each call, so tests that pass nothing get empty stores of their own.
 */
async function loginStore(stores = new MemoryStores()) {
  const preferences = await DevicePreferencesStore.load(keys, stores, stores)
  return { auth: new AuthLocalDataSource(preferences), preferences, stores }
}

describe('the login store', () => {
  // Columns: title, plain contents, secret contents, expected flag, expected token. The rows
  // expect a login only when the flag is true and the token is readable and not empty; a token
  // beside a false flag is still returned.
  it.each<[string, Record<string, string>, Record<string, string>, boolean, string]>([
    ['a fresh installation', {}, {}, false, ''],
    ['a stored login', { [LOGIN_KEY]: 'true' }, { [TOKEN_KEY]: 'abc' }, true, 'abc'],
    ['a logout', { [LOGIN_KEY]: 'false' }, { [TOKEN_KEY]: '' }, false, ''],
    ['a login to renew', { [LOGIN_KEY]: 'false' }, { [TOKEN_KEY]: 'abc' }, false, 'abc'],
    // Restored from a backup onto a new phone: the flag came along, the token did not.
    ['a flag without a token', { [LOGIN_KEY]: 'true' }, {}, false, ''],
    ['a flag with an empty token', { [LOGIN_KEY]: 'true' }, { [TOKEN_KEY]: '' }, false, ''],
    // The Keystore lost the key the token was encrypted with.
    [
      'a flag with an unreadable token',
      { [LOGIN_KEY]: 'true' },
      { [TOKEN_KEY]: UNREADABLE },
      false,
      '',
    ],
    ['an unreadable token alone', {}, { [TOKEN_KEY]: UNREADABLE }, false, ''],
  ])('reads %s', async (_, plain, secret, loggedIn, token) => {
    const stores = new MemoryStores()
    // Seeded before `loginStore`, because the store reads its back ends only while loading.
    Object.entries(plain).forEach(([k, v]) => stores.plain.set(k, v))
    Object.entries(secret).forEach(([k, v]) => stores.secret.set(k, v))
    const { auth } = await loginStore(stores)
    expect(auth.isLoggedIn()).toBe(loggedIn)
    expect(auth.getToken()).toBe(token)
  })

  it('answers from memory at once and persists the writes in the order they were made', async () => {
    const { auth, stores } = await loginStore()
    auth.setToken('t-1')
    auth.setLoggedIn(true)
    expect(auth.isLoggedIn()).toBe(true)
    expect(auth.getToken()).toBe('t-1')
    // Each write is started from a promise callback, so none can reach the store while this test
    // is still running synchronously.
    expect(stores.writes).toEqual([])
    await Promise.resolve()
    // The second write waits for the first to settle, which takes more than one microtask; a timer
    // fires after the whole chain has run.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(stores.writes).toEqual([`${TOKEN_KEY}=t-1`, `${LOGIN_KEY}=true`])
  })

  it('keeps the new value in memory when persisting fails', async () => {
    const { auth, preferences, stores } = await loginStore()
    stores.failWrites = true
    auth.setToken('t-1')
    auth.setLoggedIn(true)
    // This third write is queued behind the two above, so once it resolves they have failed as
    // well. It resolves because `set` catches the rejection.
    await expect(preferences.setString(TOKEN_KEY, 'x')).resolves.toBeUndefined()
    expect(auth.isLoggedIn()).toBe(true)
  })

  it('keeps the token encrypted in the browser and reads it back after a restart', async () => {
    const storage = window.localStorage
    // Entries left by an earlier run would otherwise be mixed into the text examined below.
    storage.clear()
    const keyStore = createStore('orvel-keys-test', 'keys')
    const first = await DevicePreferencesStore.load(
      keys,
      new BrowserKeyValueStore(storage),
      new BrowserSecretStore(storage, keyStore),
    )
    await first.setString(TOKEN_KEY, 'secret-token-123')
    await first.setBool(LOGIN_KEY, true)
    // Joins every stored value, so the check does not depend on the names the entries are stored
    // under.
    const persisted = Object.keys(storage)
      .map((key) => storage.getItem(key))
      .join(' ')
    expect(persisted).not.toContain('secret-token-123')
    expect(persisted).toContain('true')

    // A new instance starts with an empty map, so what it answers must have come from storage and
    // the same key store.
    const restarted = await DevicePreferencesStore.load(
      keys,
      new BrowserKeyValueStore(storage),
      new BrowserSecretStore(storage, keyStore),
    )
    expect(restarted.getString(TOKEN_KEY)).toBe('secret-token-123')
    expect(restarted.getBool(LOGIN_KEY)).toBe(true)

    // Site data partly cleared: the key is gone, the encrypted token stays behind.
    const withoutKey = await DevicePreferencesStore.load(
      keys,
      new BrowserKeyValueStore(storage),
      new BrowserSecretStore(storage, createStore('orvel-keys-test-new', 'keys')),
    )
    const auth = new AuthLocalDataSource(withoutKey)
    // The stored flag still says "true" here, yet the login must not count without its token.
    expect([auth.isLoggedIn(), auth.getToken()]).toEqual([false, ''])
  })
})
