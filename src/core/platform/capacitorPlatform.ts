/*
 * Assembles the phone's Platform object. It first asks the native layer whether a default Firebase
 * app exists, then builds every facility: the four that depend on Firebase are chosen by that
 * answer, the others are Capacitor implementations in either case. Building is asynchronous only
 * because of that question, so callers must await the platform before they use a facility.
 */
import { FirebaseApp } from '@capacitor-firebase/app'
import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo'
import { CapacitorAppShell } from './appShell/CapacitorAppShell'
import { CapacitorCamera } from './camera/CapacitorCamera'
import { CapacitorClipboard } from './clipboard/CapacitorClipboard'
import { BrowserCrashReporter } from './crash/BrowserCrashReporter'
import { CapacitorCrashReporter } from './crash/CapacitorCrashReporter'
import { BrowserFirebaseCore } from './firebase/BrowserFirebaseCore'
import { CapacitorFirebaseCore } from './firebase/CapacitorFirebaseCore'
import { CapacitorImagePicker } from './imagePicker/CapacitorImagePicker'
import { CapacitorUrlLauncher } from './launcher/CapacitorUrlLauncher'
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications'
import { BrowserMessaging } from './messaging/BrowserMessaging'
import { CapacitorMessaging } from './messaging/CapacitorMessaging'
import type { Platform } from './Platform'
import { BrowserRemoteConfig } from './remoteConfig/BrowserRemoteConfig'
import { CapacitorRemoteConfig } from './remoteConfig/CapacitorRemoteConfig'
import { CapacitorShare } from './share/CapacitorShare'
import { CapacitorSplashScreen } from './splash/CapacitorSplashScreen'
import { CapacitorKeyValueStore } from './storage/CapacitorKeyValueStore'
import { CapacitorSecretStore } from './storage/CapacitorSecretStore'

/** Whether the native layer made a default Firebase app: only with a google-services.json. */
function hasFirebaseProject(): Promise<boolean> {
  // Both outcomes become a value, so this promise does not reject; a rejection of any kind counts
  // as no project. The options themselves are dropped here, and CapacitorFirebaseCore reads them
  // again when it compares them with the configured ones.
  return FirebaseApp.getOptions().then(
    () => true,
    () => false,
  )
}

/**
 * The phone's facilities. A build without a Firebase project still runs: push
 * messages, crash reports and Remote Config then fall back to the stand-ins
 * (no push token, reports kept in memory, the default values).
 */
export async function capacitorPlatform(): Promise<Platform> {
  // Asked once and reused for all four choices, so they cannot disagree. Mixing them would break
  // start-up: CapacitorFirebaseCore.initializeApp calls getOptions as well and would reject in a
  // build where that call fails.
  const firebase = await hasFirebaseProject()
  return {
    kind: 'phone',
    firebase: firebase ? new CapacitorFirebaseCore() : new BrowserFirebaseCore(),
    crashReporter: firebase ? new CapacitorCrashReporter() : new BrowserCrashReporter(),
    remoteConfig: firebase ? new CapacitorRemoteConfig() : new BrowserRemoteConfig({}),
    keyValueStore: new CapacitorKeyValueStore(),
    secretStore: new CapacitorSecretStore(),
    splash: new CapacitorSplashScreen(),
    appShell: new CapacitorAppShell(),
    messaging: firebase ? new CapacitorMessaging() : new BrowserMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    imagePicker: new CapacitorImagePicker(),
    appInfo: new CapacitorAppInfo(),
    launcher: new CapacitorUrlLauncher(),
    camera: new CapacitorCamera(),
    share: new CapacitorShare(),
    clipboard: new CapacitorClipboard(),
  }
}
