/*
 * Checks that start-up gets a usable config whether the fetch succeeds, fails or hangs. Fake
 * platforms stand for each outcome, and a fake clock runs out the waiting time without a real
 * delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RemoteConfigPlatform } from '@/core/platform/remoteConfig/RemoteConfigPlatform'
import { ActivatedRemoteConfig, FIRST_FETCH_WAIT_MS } from './ActivatedRemoteConfig'

/**
 * Never settles, so only the time limit can end the wait.
 */
const never = () => new Promise<never>(() => undefined)

/** A Remote Config whose earlier start activated `activated`; `fetch` is what this start's fetch does. */
function remote(
  activated: Record<string, string>,
  fetch: () => Promise<void>,
  published: Record<string, string> = { app_version: '{"version":"2.0","build_number":"20"}' },
): RemoteConfigPlatform {
  // Replaced only once `fetch` has resolved; after a rejection or a hang `getString` still answers
  // from the earlier values.
  let active = activated
  return {
    setSettings: () => Promise.resolve(),
    ensureInitialized: () => Promise.resolve(),
    fetchAndActivate: async () => {
      await fetch()
      active = published
    },
    getString: (key) => Promise.resolve(active[key] ?? ''),
  }
}

const earlier = { app_version: '{"version":"1.0","build_number":"10"}' }

afterEach(() => {
  vi.useRealTimers()
})

describe('ActivatedRemoteConfig.fetch', () => {
  it.each<[string, RemoteConfigPlatform, string]>([
    ['a fetch that succeeds', remote(earlier, () => Promise.resolve()), '2.0'],
    [
      'a fetch that fails (no network)',
      remote(earlier, () => Promise.reject(new Error('offline'))),
      '1.0',
    ],
    ['a fetch that never answers', remote(earlier, never), '1.0'],
    ['a first start without a network', remote({}, () => Promise.reject(new Error('x'))), ''],
    [
      'a platform without a Firebase project',
      {
        // Here the reads reject too, so the empty text comes from the fallback around each
        // `getString`, not from a missing key.
        setSettings: () => Promise.reject(new Error('no app')),
        ensureInitialized: () => Promise.reject(new Error('no app')),
        fetchAndActivate: () => Promise.reject(new Error('no app')),
        getString: () => Promise.reject(new Error('no app')),
      },
      '',
    ],
  ])('after %s, start-up goes on with the version %j', async (_, platform, version) => {
    vi.useFakeTimers()
    const fetching = ActivatedRemoteConfig.fetch(platform, ['app_version'])
    // The clock must move before `fetching` is awaited, or the row that never answers would hang.
    // With the limit at 4000 ms this advances 4001, just past it, and the async variant lets
    // promise callbacks run in between.
    await vi.advanceTimersByTimeAsync(FIRST_FETCH_WAIT_MS + 1)
    const config = await fetching
    const value = config.getString('app_version')
    // The empty text is not valid JSON, so it is compared as it is instead of being parsed.
    expect(value === '' ? '' : (JSON.parse(value) as { version: string }).version).toBe(version)
  })
})
