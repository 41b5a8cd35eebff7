import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo'
import { CapacitorAppShell } from './appShell/CapacitorAppShell'
import { CapacitorCamera } from './camera/CapacitorCamera'
import { CapacitorClipboard } from './clipboard/CapacitorClipboard'
import { CapacitorCrashReporter } from './crash/CapacitorCrashReporter'
import { CapacitorFirebaseCore } from './firebase/CapacitorFirebaseCore'
import { CapacitorImagePicker } from './imagePicker/CapacitorImagePicker'
import { CapacitorUrlLauncher } from './launcher/CapacitorUrlLauncher'
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications'
import { CapacitorMessaging } from './messaging/CapacitorMessaging'
import { CapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation'
import type { Platform } from './Platform'
import { CapacitorRemoteConfig } from './remoteConfig/CapacitorRemoteConfig'
import { CapacitorShare } from './share/CapacitorShare'
import { CapacitorSplashScreen } from './splash/CapacitorSplashScreen'
import { CapacitorKeyValueStore } from './storage/CapacitorKeyValueStore'
import { CapacitorSecretStore } from './storage/CapacitorSecretStore'

export function capacitorPlatform(): Platform {
  return {
    kind: 'phone',
    firebase: new CapacitorFirebaseCore(),
    crashReporter: new CapacitorCrashReporter(),
    remoteConfig: new CapacitorRemoteConfig(),
    keyValueStore: new CapacitorKeyValueStore(),
    secretStore: new CapacitorSecretStore(),
    orientation: new CapacitorScreenOrientation(),
    splash: new CapacitorSplashScreen(),
    appShell: new CapacitorAppShell(),
    messaging: new CapacitorMessaging(),
    localNotifications: new CapacitorLocalNotifications(),
    imagePicker: new CapacitorImagePicker(),
    appInfo: new CapacitorAppInfo(),
    launcher: new CapacitorUrlLauncher(),
    camera: new CapacitorCamera(),
    share: new CapacitorShare(),
    clipboard: new CapacitorClipboard(),
  }
}
