import { LOGIN_KEY, TOKEN_KEY } from '@/core/auth/AuthLocalDataSource'
import { ApiClient } from '@/core/network/ApiClient'
import { ApiConfig } from '@/core/network/ApiConfig'
import { IdbCacheBox } from '@/core/network/IdbCacheBox'
import { CACHE_BOX_NAME } from '@/core/network/apiCacheBoxName'
import type { RemoteConfigPlatform } from '@/core/platform/remoteConfig/RemoteConfigPlatform'
import type { KeyValueStore } from '@/core/platform/storage/KeyValueStore'
import type { SecretStore } from '@/core/platform/storage/SecretStore'
import { ActivatedRemoteConfig } from '@/core/remoteConfig/ActivatedRemoteConfig'
import { REMOTE_CONFIG_KEYS, type RemoteConfigClient } from '@/core/remoteConfig/RemoteConfigClient'
import { DevicePreferencesStore } from '@/core/storage/DevicePreferencesStore'
import type { PreferencesStore } from '@/core/storage/PreferencesStore'

/** Makes the three platform instances that the registry keeps for the life of the app. */
export class AppModule {
  /**
   * The one HTTP client. Fails, and with it the start of the app, when the
   * configured base URL is not safe to send the token to or the device has no
   * box store for the response cache. `readToken` is called at each request,
   * so it may look up services registered after the client.
   */
  async provideApiClient(readToken: () => string): Promise<ApiClient> {
    const baseUrl = ApiConfig.baseUrl()
    const cacheBox = await IdbCacheBox.open(CACHE_BOX_NAME)
    return new ApiClient({
      baseUrl,
      connectTimeoutMs: ApiConfig.connectTimeoutMs,
      receiveTimeoutMs: ApiConfig.receiveTimeoutMs,
      readToken,
      cacheBox,
    })
  }

  /** Remote Config of the default app, with the first fetch activated. */
  provideRemoteConfig(remoteConfig: RemoteConfigPlatform): Promise<RemoteConfigClient> {
    return ActivatedRemoteConfig.fetch(remoteConfig, REMOTE_CONFIG_KEYS)
  }

  /** The preferences store, with every stored value loaded into memory. */
  providePreferences(
    keyValueStore: KeyValueStore,
    secretStore: SecretStore,
  ): Promise<PreferencesStore> {
    return DevicePreferencesStore.load(
      { plain: [LOGIN_KEY], secret: [TOKEN_KEY] },
      keyValueStore,
      secretStore,
    )
  }
}
