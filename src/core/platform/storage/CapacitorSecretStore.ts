import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { SecretStore } from './SecretStore'

/** Android Keystore-backed storage. */
export class CapacitorSecretStore implements SecretStore {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value)
  }
}
