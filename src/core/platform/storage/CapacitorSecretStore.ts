import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { SecretStore } from './SecretStore'

/** Android Keystore-backed storage. */
export class CapacitorSecretStore implements SecretStore {
  async read(key: string): Promise<string | undefined> {
    try {
      return (await SecureStorage.getItem(key)) ?? undefined
    } catch {
      // A value encrypted under a Keystore key that is gone (a backup restored
      // on another phone, a reset lock screen) cannot be read back; it counts
      // as absent, as in the browser.
      return undefined
    }
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value)
  }
}
