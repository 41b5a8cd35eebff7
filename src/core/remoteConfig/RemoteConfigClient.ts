import { serviceKey } from '@/core/di/ServiceKey'

/** Remote Config values as they were activated at start-up. */
export interface RemoteConfigClient {
  /** The active value of a key; the empty text when it has none. */
  getString(key: string): string
}

export const RemoteConfigClient = serviceKey<RemoteConfigClient>('RemoteConfigClient')

/** The keys the app reads; their activated values are read once, at start-up. */
export const REMOTE_CONFIG_KEYS = ['app_version'] as const
