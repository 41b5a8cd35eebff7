import { StrictMode } from 'react'
import { createRoot, type Root } from 'react-dom/client'
import { firebaseOptions } from '@/core/config/firebaseOptions'
import { registerServices } from '@/app/registerServices'
import { locator, serviceLocator } from '@/core/di/serviceLocator'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import type { FirebaseCore } from '@/core/platform/firebase/FirebaseCore'
import type { Platform } from '@/core/platform/Platform'
import { selectPlatform } from '@/core/platform/selectPlatform'
import { AppRouter } from '@/core/router/AppRouter'
import { AppTheme } from '@/core/theme/AppTheme'
import { NotificationHelper } from '@/core/notifications/NotificationHelper'
import { AppRoot } from './AppRoot'
import { StartupFailure } from './StartupFailure'

let reportUiError: ((error: unknown) => void) | undefined

/** The React root. Errors that the view tree reports go to the crash reporter once `routeUiErrorsTo` has set it. */
function createUiRoot(container: HTMLElement): Root {
  const report = (error: unknown) => reportUiError?.(error)
  return createRoot(container, { onCaughtError: report, onUncaughtError: report })
}

let firebaseReady: Promise<void> | undefined

/** Firebase core is initialised once per process. */
export function initializeFirebase(core: FirebaseCore): Promise<void> {
  firebaseReady ??= core.initializeApp(firebaseOptions)
  return firebaseReady
}

export async function initServiceRegistry(device: Platform): Promise<void> {
  await registerServices(serviceLocator, device)
}

/** Every error that the view tree reports is one fatal crash report; the app goes on. */
export function routeUiErrorsTo(crashReporter: CrashReporter): void {
  reportUiError = (error) =>
    void crashReporter.recordError(error, { fatal: true }).catch(() => undefined)
}

/** The process entry: prepares the platform, fills the registry and starts the root view. */
export async function main(container: HTMLElement): Promise<void> {
  const root = createUiRoot(container)
  try {
    const device = await selectPlatform()
    void device.orientation.lockPortrait().catch(() => undefined)
    await initializeFirebase(device.firebase)
    await device.messaging.setAutoInitEnabled(true)
    device.messaging.setBackgroundMessageHandler(
      NotificationHelper.firebaseMessagingBackgroundHandler,
    )
    await device.crashReporter.setCollectionEnabled(true)
    routeUiErrorsTo(device.crashReporter)
    await initServiceRegistry(device)
    const router = locator(AppRouter)
    device.appShell.onBackButton(() => router.handleBackButton(() => device.appShell.exitApp()))
    // StrictMode as the root of the tree (only there does it mount twice) checks, in
    // development builds, that every page survives a second mount.
    root.render(
      <StrictMode>
        <AppRoot theme={AppTheme} router={router} services={serviceLocator} />
      </StrictMode>,
    )
  } catch (error) {
    console.error(error)
    root.render(<StartupFailure retry={() => window.location.reload()} />)
  }
}
