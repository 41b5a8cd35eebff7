import { createRoot, type Root } from 'react-dom/client'
import { firebaseOptions } from '@/core/config/firebaseOptions'
import { registerServices } from '@/core/di/registerServices'
import { locator, serviceLocator } from '@/core/di/serviceLocator'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import type { FirebaseCore } from '@/core/platform/firebase/FirebaseCore'
import { selectPlatform } from '@/core/platform/selectPlatform'
import { AppRouter } from '@/core/router/AppRouter'
import { AppTheme } from '@/core/theme/AppTheme'
import { NotificationHelper } from '@/utils/notification_helper'
import { AppRoot } from './AppRoot'
import { StartupFailure } from './StartupFailure'

let reportUiError: ((error: unknown) => void) | undefined

/** Step 1: the UI binding. Errors that the view tree reports go to the hook set in step 7. */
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

export async function initServiceRegistry(): Promise<void> {
  await registerServices(serviceLocator)
}

/** Every error that the view tree reports is one fatal crash report; the app goes on. */
export function routeUiErrorsTo(crashReporter: CrashReporter): void {
  reportUiError = (error) =>
    void crashReporter.recordError(error, { fatal: true }).catch(() => undefined)
}

/** The process entry: prepares the platform, fills the registry and starts the root view. */
export async function main(container: HTMLElement): Promise<void> {
  const root = createUiRoot(container)
  // The phone's launch screen stays up until the first page (login or main shell) is drawn.
  let hideSplash = () => {}
  try {
    const device = await selectPlatform()
    hideSplash = () => void device.splash.hide().catch(() => undefined)
    await initializeFirebase(device.firebase)
    await device.messaging.setAutoInitEnabled(true)
    device.messaging.setBackgroundMessageHandler(
      NotificationHelper.firebaseMessagingBackgroundHandler,
    )
    await device.crashReporter.setCollectionEnabled(true)
    routeUiErrorsTo(device.crashReporter)
    await initServiceRegistry()
    const router = locator(AppRouter)
    device.appShell.onBackButton(() => router.handleBackButton(() => device.appShell.exitApp()))
    void router.firstPageShown.then(hideSplash)
    root.render(<AppRoot theme={AppTheme} router={router} />)
  } catch (error) {
    console.error(error)
    root.render(<StartupFailure retry={() => window.location.reload()} />)
    hideSplash()
  }
}
