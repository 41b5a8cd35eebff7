import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore'
import type { SecretStore } from '@/core/platform/storage/SecretStore'
import type { PreferencesStore } from './PreferencesStore'

type Value = string | boolean

export interface PreferenceKeys {
  /** Kept in the key-value store, truth values as "true"/"false". */
  readonly plain: readonly string[]
  /** Kept in the secret store, encrypted at rest. */
  readonly secret: readonly string[]
}

export class DevicePreferencesStore implements PreferencesStore {
  private pending: Promise<void> = Promise.resolve()

  private constructor(
    private readonly values: Map<string, Value>,
    private readonly keys: PreferenceKeys,
    private readonly plainStore: KeyValueStore,
    private readonly secretStore: SecretStore,
  ) {}

  /** Loads every stored value into memory; the store is ready when this completes. */
  static async load(
    keys: PreferenceKeys,
    plainStore: KeyValueStore,
    secretStore: SecretStore,
  ): Promise<DevicePreferencesStore> {
    const values = new Map<string, Value>()
    for (const [key, text] of Object.entries(await plainStore.read(keys.plain))) {
      values.set(key, text === 'true' ? true : text === 'false' ? false : text)
    }
    for (const key of keys.secret) {
      // A secret that cannot be read is absent: start-up must not stop on it.
      const text = await secretStore.read(key).catch(() => undefined)
      if (text !== undefined) values.set(key, text)
    }
    return new DevicePreferencesStore(values, keys, plainStore, secretStore)
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key)
    return typeof value === 'string' ? value : undefined
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key)
    return typeof value === 'boolean' ? value : undefined
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value)
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value)
  }

  persisted(): Promise<void> {
    return this.pending
  }

  private set(key: string, value: Value): Promise<void> {
    this.values.set(key, value)
    // Persisted one after another, so the device ends with the last value
    // written; a failure stays here: the value in memory holds regardless.
    this.pending = this.pending
      .then(() =>
        this.keys.secret.includes(key)
          ? this.secretStore.write(key, String(value))
          : this.plainStore.write(key, String(value)),
      )
      .catch(() => undefined)
    return this.pending
  }
}
