import { serviceKey } from '@/core/di/ServiceKey'

/**
 * The device's preferences with an in-memory copy: reads answer at once
 * from the copy; a write changes the copy before it returns and is then
 * persisted in the background.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined
  getBool(key: string): boolean | undefined
  setString(key: string, value: string): Promise<void>
  setBool(key: string, value: boolean): Promise<void>
  /** Settles once every write made so far is on the device (or has failed there). */
  persisted?(): Promise<void>
}

export const PreferencesStore = serviceKey<PreferencesStore>('PreferencesStore')
