import type { PreferencesStore } from '@/core/storage/PreferencesStore'

/** Preferences held in memory, starting as a member logged in with `token`. */
export function memoryPreferences(token: string): PreferencesStore {
  const values = new Map<string, string | boolean>([
    ['preferences_token', token],
    ['preferences_login', true],
  ])
  return {
    getString: (key) => values.get(key) as string | undefined,
    getBool: (key) => values.get(key) as boolean | undefined,
    setString: (key, value) => Promise.resolve(void values.set(key, value)),
    setBool: (key, value) => Promise.resolve(void values.set(key, value)),
  }
}
