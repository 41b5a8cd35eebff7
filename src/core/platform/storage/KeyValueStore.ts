import { serviceKey } from '@/core/di/ServiceKey'

/** The device's plain key-value preferences (text values). */
export interface KeyValueStore {
  /** Every stored value of these keys; absent keys are left out. */
  read(keys: readonly string[]): Promise<Record<string, string>>
  write(key: string, value: string): Promise<void>
}

export const KeyValueStore = serviceKey<KeyValueStore>('KeyValueStore')
