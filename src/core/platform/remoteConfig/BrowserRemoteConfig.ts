import type { RemoteConfigPlatform } from './RemoteConfigPlatform'

/**
 * Serves fixed values instead of a Firebase project. The build sets
 * "app_version" through VITE_REMOTE_CONFIG_APP_VERSION, so the version gate
 * can be seen and tested in a browser.
 */
export class BrowserRemoteConfig implements RemoteConfigPlatform {
  private active: Readonly<Record<string, string>> = {}

  constructor(private readonly published: Readonly<Record<string, string>>) {}

  setSettings(): Promise<void> {
    return Promise.resolve()
  }

  ensureInitialized(): Promise<void> {
    return Promise.resolve()
  }

  fetchAndActivate(): Promise<void> {
    this.active = { ...this.published }
    return Promise.resolve()
  }

  getString(key: string): Promise<string> {
    return Promise.resolve(this.active[key] ?? '')
  }
}
