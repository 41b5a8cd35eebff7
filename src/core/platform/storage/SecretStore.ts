import { serviceKey } from '@/core/di/ServiceKey'

/** Values kept encrypted at rest (the bearer token). */
export interface SecretStore {
  read(key: string): Promise<string | undefined>
  write(key: string, value: string): Promise<void>
}

export const SecretStore = serviceKey<SecretStore>('SecretStore')
