import { serviceKey } from '@/core/di/ServiceKey'

/** Values kept encrypted at rest (the bearer token). */
export interface SecretStore {
  /** The stored value; undefined when there is none or it cannot be decrypted. */
  read(key: string): Promise<string | undefined>
  write(key: string, value: string): Promise<void>
}

export const SecretStore = serviceKey<SecretStore>('SecretStore')
