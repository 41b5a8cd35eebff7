/*
 * Keeps text values in web storage under prefixed names, behind the promise-based store interface.
 * `read` goes through the synchronous `peek`, so both find a value under the same name.
 */
import type { KeyValueStore } from './KeyValueStore'

const PREFIX = 'orvel.'

export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  /** A stored value at once, for start-up's guesses before the platform is chosen. */
  static peek(key: string, storage: Storage = window.localStorage): string | undefined {
    return storage.getItem(PREFIX + key) ?? undefined
  }

  read(keys: readonly string[]): Promise<Record<string, string>> {
    const values: Record<string, string> = {}
    for (const key of keys) {
      const value = BrowserKeyValueStore.peek(key, this.storage)
      // The result carries the caller's key, not the prefixed one: "a" is stored as "orvel.a" but
      // returned as "a". A stored empty text is kept, since only a missing value is undefined.
      if (value !== undefined) values[key] = value
    }
    return Promise.resolve(values)
  }

  write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value)
    return Promise.resolve()
  }
}
