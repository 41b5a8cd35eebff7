import type { RemoteConfigPlatform } from '@/core/platform/remoteConfig/RemoteConfigPlatform'
import type { RemoteConfigClient } from './RemoteConfigClient'

/**
 * The values activated by the first fetch. They are read from the platform
 * once, so that every later read is synchronous; a value published later
 * takes effect at the next start.
 */
export class ActivatedRemoteConfig implements RemoteConfigClient {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  static async fetch(
    platform: RemoteConfigPlatform,
    keys: readonly string[],
  ): Promise<ActivatedRemoteConfig> {
    await platform.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 0 })
    await platform.ensureInitialized()
    await platform.fetchAndActivate()
    const values = new Map<string, string>()
    for (const key of keys) values.set(key, await platform.getString(key))
    return new ActivatedRemoteConfig(values)
  }

  getString(key: string): string {
    return this.values.get(key) ?? ''
  }
}
