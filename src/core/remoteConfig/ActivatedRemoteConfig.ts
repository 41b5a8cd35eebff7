import type { RemoteConfigPlatform } from '@/core/platform/remoteConfig/RemoteConfigPlatform'
import type { RemoteConfigClient } from './RemoteConfigClient'

/** How long start-up waits for a fresh fetch before it goes on without one. */
export const FIRST_FETCH_WAIT_MS = 4000

/**
 * The values activated at start-up. They are read from the platform once,
 * so that every later read is synchronous; a value published later takes
 * effect at the next start.
 */
export class ActivatedRemoteConfig implements RemoteConfigClient {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  /**
   * Fetches and activates, waiting at most `waitMs`. Without a network (or
   * without a Firebase project) the fetch fails or hangs; start-up then goes
   * on with the values activated at an earlier start, or with none, which
   * read as the empty text and leave the version gate quiet.
   */
  static async fetch(
    platform: RemoteConfigPlatform,
    keys: readonly string[],
    waitMs: number = FIRST_FETCH_WAIT_MS,
  ): Promise<ActivatedRemoteConfig> {
    try {
      await withinTime(
        (async () => {
          await platform.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 0 })
          await platform.ensureInitialized()
          await platform.fetchAndActivate()
        })(),
        waitMs,
      )
    } catch {
      // The last activated values stand.
    }
    const values = new Map<string, string>()
    for (const key of keys) {
      values.set(key, await withinTime(platform.getString(key), waitMs).catch(() => ''))
    }
    return new ActivatedRemoteConfig(values)
  }

  getString(key: string): string {
    return this.values.get(key) ?? ''
  }
}

/** `work`'s outcome, or a failure once `ms` have passed without one. */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms)
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}
