/*
 * Assembles the browser's implementation of every facility in `Platform`. Each call makes new
 * objects, so code that must share a facility's state has to share one returned platform. The
 * declared return type makes the compiler reject the object if a facility is left out.
 */
import { BrowserAppInfo } from './appInfo/BrowserAppInfo'
import { BrowserAppShell } from './appShell/BrowserAppShell'
import { BrowserCamera } from './camera/BrowserCamera'
import { BrowserClipboard } from './clipboard/BrowserClipboard'
import { BrowserCrashReporter } from './crash/BrowserCrashReporter'
import { BrowserFirebaseCore } from './firebase/BrowserFirebaseCore'
import { BrowserImagePicker } from './imagePicker/BrowserImagePicker'
import { BrowserUrlLauncher } from './launcher/BrowserUrlLauncher'
import { BrowserLocalNotifications } from './localNotifications/BrowserLocalNotifications'
import { BrowserMessaging } from './messaging/BrowserMessaging'
import type { Platform } from './Platform'
import { BrowserRemoteConfig } from './remoteConfig/BrowserRemoteConfig'
import { BrowserShare } from './share/BrowserShare'
import { BrowserSplashScreen } from './splash/BrowserSplashScreen'
import { BrowserKeyValueStore } from './storage/BrowserKeyValueStore'
import { BrowserSecretStore } from './storage/BrowserSecretStore'

export function browserPlatform(): Platform {
  // When the variable is unset or empty, the remote config gets an empty object, without an
  // `app_version` key holding a blank value. A value of "1.2.0" would give `{ app_version: '1.2.0'
  // }`.
  const appVersion = import.meta.env.VITE_REMOTE_CONFIG_APP_VERSION
  return {
    kind: 'browser',
    firebase: new BrowserFirebaseCore(),
    crashReporter: new BrowserCrashReporter(),
    remoteConfig: new BrowserRemoteConfig(appVersion ? { app_version: appVersion } : {}),
    keyValueStore: new BrowserKeyValueStore(),
    secretStore: new BrowserSecretStore(),
    splash: new BrowserSplashScreen(),
    appShell: new BrowserAppShell(),
    messaging: new BrowserMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    imagePicker: new BrowserImagePicker(),
    appInfo: new BrowserAppInfo(),
    launcher: new BrowserUrlLauncher(),
    camera: new BrowserCamera(),
    share: new BrowserShare(),
    clipboard: new BrowserClipboard(),
  }
}
