/*
 * Checks that capacitorPlatform picks its four Firebase-dependent facilities together, by whether
 * the native layer has a default app. The Firebase app plugin is replaced by a mock whose answer
 * each row sets before building the platform: resolved options must give the Capacitor classes, a
 * rejection the browser ones.
 */
import { describe, expect, it, vi } from 'vitest'
import { BrowserCrashReporter } from './crash/BrowserCrashReporter'
import { CapacitorCrashReporter } from './crash/CapacitorCrashReporter'
import { BrowserFirebaseCore } from './firebase/BrowserFirebaseCore'
import { CapacitorFirebaseCore } from './firebase/CapacitorFirebaseCore'
import { BrowserMessaging } from './messaging/BrowserMessaging'
import { CapacitorMessaging } from './messaging/CapacitorMessaging'
import { BrowserRemoteConfig } from './remoteConfig/BrowserRemoteConfig'
import { CapacitorRemoteConfig } from './remoteConfig/CapacitorRemoteConfig'

// What the native layer answers when asked for the default app's options.
const nativeApp = vi.hoisted(() => ({ options: (): Promise<unknown> => Promise.resolve({}) }))
// vi.mock is hoisted above the imports, so nativeApp has to come from vi.hoisted to exist by then.
// The arrow looks up options at call time, which lets each row swap the answer.
vi.mock('@capacitor-firebase/app', () => ({
  FirebaseApp: { getOptions: () => nativeApp.options() },
}))

const { capacitorPlatform } = await import('./capacitorPlatform')

describe('capacitorPlatform', () => {
  it.each([
    {
      project: 'with a Firebase project',
      answer: () => Promise.resolve({ apiKey: 'k', storageBucket: 'b' }),
      kinds: [
        CapacitorFirebaseCore,
        CapacitorCrashReporter,
        CapacitorRemoteConfig,
        CapacitorMessaging,
      ],
    },
    {
      project: 'without one (no google-services.json)',
      answer: () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
      kinds: [BrowserFirebaseCore, BrowserCrashReporter, BrowserRemoteConfig, BrowserMessaging],
    },
  ])('$project serves the Firebase facilities it can', async ({ answer, kinds }) => {
    nativeApp.options = answer
    const device = await capacitorPlatform()
    // Relies on position: both kinds lists must keep the order core, crash, remote config,
    // messaging.
    const [firebase, crash, remoteConfig, messaging] = kinds
    expect(device.kind).toBe('phone')
    expect(device.firebase).toBeInstanceOf(firebase)
    expect(device.crashReporter).toBeInstanceOf(crash)
    expect(device.remoteConfig).toBeInstanceOf(remoteConfig)
    expect(device.messaging).toBeInstanceOf(messaging)
  })
})
