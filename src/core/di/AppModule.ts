import { LOGIN_KEY, TOKEN_KEY } from '@/core/auth/AuthLocalDataSource'
import { platform } from '@/core/platform/Platform'
import { ActivatedRemoteConfig } from '@/core/remoteConfig/ActivatedRemoteConfig'
import { REMOTE_CONFIG_KEYS, type RemoteConfigClient } from '@/core/remoteConfig/RemoteConfigClient'
import { DevicePreferencesStore } from '@/core/storage/DevicePreferencesStore'
import type { PreferencesStore } from '@/core/storage/PreferencesStore'

/** Makes the three platform instances that the registry keeps for the life of the app. */
export class AppModule {
  /** Remote Config of the default app, with the first fetch activated. */
  provideRemoteConfig(): Promise<RemoteConfigClient> {
    return ActivatedRemoteConfig.fetch(platform().remoteConfig, REMOTE_CONFIG_KEYS)
  }

  /** The preferences store, with every stored value loaded into memory. */
  providePreferences(): Promise<PreferencesStore> {
    const { keyValueStore, secretStore } = platform()
    return DevicePreferencesStore.load({ plain: [LOGIN_KEY], secret: [TOKEN_KEY] }, keyValueStore, secretStore)
  }
}
