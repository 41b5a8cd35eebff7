/*
 * Keeps text values in the Capacitor Preferences plugin, asking for the keys one after another.
 */
import { Preferences } from '@capacitor/preferences'
import type { KeyValueStore } from './KeyValueStore'

export class CapacitorKeyValueStore implements KeyValueStore {
  async read(keys: readonly string[]): Promise<Record<string, string>> {
    const values: Record<string, string> = {}
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      // The plugin answers null for an absent key, which is left out; an empty text is a stored
      // value and stays.
      if (value !== null) values[key] = value
    }
    return values
  }

  write(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value })
  }
}
