import type { RemoteConfigPlatform } from './RemoteConfigPlatform'

export const DEV_REMOTE_CONFIG_PREFIX = 'orvel.dev.remote_config.'

function storedOverrides(): Record<string, string> {
  const overrides: Record<string, string> = {}
  try {
    for (let i = 0; i < window.localStorage.length; i++) {
      const name = window.localStorage.key(i)
      if (!name?.startsWith(DEV_REMOTE_CONFIG_PREFIX)) continue
      const value = window.localStorage.getItem(name)
      if (value !== null) overrides[name.slice(DEV_REMOTE_CONFIG_PREFIX.length)] = value
    }
  } catch {
    // Storage can be refused (private mode); the build's values stand.
  }
  return overrides
}

/**
 * Serves fixed values instead of a Firebase project. The build sets
 * "app_version" through VITE_REMOTE_CONFIG_APP_VERSION, so the version gate
 * can be seen and tested in a browser; a value stored in localStorage under
 * "orvel.dev.remote_config." followed by the key wins over the build's, so
 * tests and `npm start` can change it without a rebuild.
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
    this.active = { ...this.published, ...storedOverrides() }
    return Promise.resolve()
  }

  getString(key: string): Promise<string> {
    return Promise.resolve(this.active[key] ?? '')
  }
}
