import { serviceKey } from '@/core/di/ServiceKey'

/** Firebase Remote Config of the default app. */
export interface RemoteConfigPlatform {
  setSettings(settings: {
    fetchTimeoutSeconds: number
    minimumFetchIntervalSeconds: number
  }): Promise<void>
  ensureInitialized(): Promise<void>
  fetchAndActivate(): Promise<void>
  /** The activated value of a key; the empty text when it has none. */
  getString(key: string): Promise<string>
}

export const RemoteConfigPlatform = serviceKey<RemoteConfigPlatform>('RemoteConfigPlatform')
