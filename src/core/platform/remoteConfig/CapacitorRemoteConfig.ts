/*
 * Passes Remote Config calls on to the Firebase plugin, except initialisation, which completes at
 * once. A rejection from the plugin reaches the caller unchanged.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config'
import type { RemoteConfigPlatform } from './RemoteConfigPlatform'

export class CapacitorRemoteConfig implements RemoteConfigPlatform {
  /**
   * Both sides count in seconds; only the property names differ, so the numbers go through
   * unconverted.
   */
  setSettings(settings: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }) {
    return FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    })
  }

  // The plugin initialises the instance when it loads; there is nothing left to wait for.
  ensureInitialized(): Promise<void> {
    return Promise.resolve()
  }

  fetchAndActivate(): Promise<void> {
    return FirebaseRemoteConfig.fetchAndActivate()
  }

  async getString(key: string): Promise<string> {
    const { value } = await FirebaseRemoteConfig.getString({ key })
    return value
  }
}
