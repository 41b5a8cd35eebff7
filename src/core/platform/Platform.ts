import type { AppInfo } from './appInfo/AppInfo'
import type { AppShell } from './appShell/AppShell'
import type { CameraFacility } from './camera/CameraFacility'
import type { Clipboard } from './clipboard/Clipboard'
import type { CrashReporter } from './crash/CrashReporter'
import type { FirebaseCore } from './firebase/FirebaseCore'
import type { ImagePicker } from './imagePicker/ImagePicker'
import type { UrlLauncher } from './launcher/UrlLauncher'
import type { LocalNotifications } from './localNotifications/LocalNotifications'
import type { Messaging } from './messaging/Messaging'
import type { RemoteConfigPlatform } from './remoteConfig/RemoteConfigPlatform'
import type { Share } from './share/Share'
import type { SplashScreenControl } from './splash/SplashScreenControl'
import type { KeyValueStore } from './storage/KeyValueStore'
import type { SecretStore } from './storage/SecretStore'

/**
 * Every facility of the device, behind the app's own interfaces: the
 * Capacitor plugins on the phone, stand-ins in a browser. Chosen once at
 * start-up (`selectPlatform`) and registered facility by facility, each
 * under its interface's key; unit tests hand in fakes instead.
 */
export interface Platform {
  readonly kind: 'phone' | 'browser'
  readonly firebase: FirebaseCore
  readonly crashReporter: CrashReporter
  readonly remoteConfig: RemoteConfigPlatform
  readonly keyValueStore: KeyValueStore
  readonly secretStore: SecretStore
  readonly splash: SplashScreenControl
  readonly appShell: AppShell
  readonly messaging: Messaging
  readonly localNotifications: LocalNotifications
  readonly imagePicker: ImagePicker
  readonly appInfo: AppInfo
  readonly launcher: UrlLauncher
  readonly camera: CameraFacility
  readonly share: Share
  readonly clipboard: Clipboard
}
