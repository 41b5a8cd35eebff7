import { StrictMode } from 'react'
import { firebaseOptions } from '@/core/config/firebaseOptions'
import { registerServices } from '@/app/registerServices'
import { loadLoginPage, loadMainShell } from '@/app/routes/pages'
import { openHomeTab } from '@/app/shell/openHomeTab'
import { ROUTE_PATHS } from '@/core/router/routes'
import { AuthLocalDataSource, LOGIN_KEY } from '@/core/auth/AuthLocalDataSource'
import { ApiClient } from '@/core/network/ApiClient'
import { locator, serviceLocator } from '@/core/di/serviceLocator'
import type { FirebaseCore } from '@/core/platform/firebase/FirebaseCore'
import type { Platform } from '@/core/platform/Platform'
import { selectPlatform } from '@/core/platform/selectPlatform'
import { AppRouter } from '@/core/router/AppRouter'
import { AppTheme } from '@/core/theme/AppTheme'
import { NotificationHelper } from '@/core/notifications/NotificationHelper'
import { AppRoot } from './AppRoot'
import type { StartupFault } from './StartupFault'
import { StartupFailure } from './StartupFailure'
import { StartupLoading } from './StartupLoading'
import { createUiRoot, routeUiErrorsTo } from './uiRoot'

let firebaseReady: Promise<void> | undefined

/** Firebase core is initialised once per process. */
export function initializeFirebase(core: FirebaseCore): Promise<void> {
  firebaseReady ??= core.initializeApp(firebaseOptions)
  return firebaseReady
}

export async function initServiceRegistry(device: Platform): Promise<void> {
  await registerServices(serviceLocator, device)
}

/**
 * The first screen's code comes in while the rest of start-up runs: the main
 * shell with a login stored, and the HTTP client its home tab asks with at
 * once, else the login page (unless the registration page is open). Settles,
 * never failing, once that screen can be drawn or its download has failed.
 * The flag is only a hint here; the route guard still decides, and a failed
 * download is retried when the page shows or the first request goes out.
 */
function preloadFirstScreen(device: Platform): Promise<void> {
  return device.keyValueStore
    .read([LOGIN_KEY])
    .then((values): Promise<unknown> | undefined => {
      if (values[LOGIN_KEY] === 'true') {
        ApiClient.downloadCode().catch(() => undefined)
        return loadMainShell()
      }
      return window.location.pathname === ROUTE_PATHS.RegisterRoute ? undefined : loadLoginPage()
    })
    .then(
      () => undefined,
      () => undefined,
    )
}

/**
 * A signed-in start on the home tab: the tab's loads go out as soon as the
 * HTTP client's code is here, while the shell's code is still downloading,
 * and the tab takes them when it renders (it would start the same loads
 * itself). Their code is in the entry, so the answers can be read before the
 * shell has rendered, its first banner picture asked for in the meantime.
 * Settles, never failing, once the loads are under way or not wanted.
 */
async function startHomeLoadsOfSignedInStart(): Promise<void> {
  const homeWithLogin =
    window.location.pathname === ROUTE_PATHS.HomeRoute && locator(AuthLocalDataSource).isLoggedIn()
  if (!homeWithLogin) return
  // A failed download is tried again by the first request.
  await locator(ApiClient)
    .preload()
    .catch(() => undefined)
  openHomeTab(serviceLocator)
}

/** The process entry: prepares the platform, fills the registry and starts the root view. */
export async function main(container: HTMLElement): Promise<void> {
  const root = createUiRoot(container)
  // The Firebase steps fail only when the build's settings do not fit the device.
  let fault: StartupFault = 'network'
  // The phone's launch screen stays up until the first page (login or main shell) is drawn.
  let hideSplash = () => {}
  try {
    const device = await selectPlatform()
    hideSplash = () => void device.splash.hide().catch(() => undefined)
    // Asked for before the start-up view takes the main thread to draw itself.
    const firstScreen = preloadFirstScreen(device)
    root.render(<StartupLoading />)
    fault = 'configuration'
    await initializeFirebase(device.firebase)
    await device.messaging.setAutoInitEnabled(true)
    device.messaging.setBackgroundMessageHandler(
      NotificationHelper.firebaseMessagingBackgroundHandler,
    )
    await device.crashReporter.setCollectionEnabled(true)
    fault = 'network'
    routeUiErrorsTo(device.crashReporter)
    await initServiceRegistry(device)
    // With its code here, the first page is drawn straight after the start-up view.
    await Promise.all([startHomeLoadsOfSignedInStart(), firstScreen])
    const router = locator(AppRouter)
    device.appShell.onBackButton(() => router.handleBackButton(() => device.appShell.exitApp()))
    void router.firstPageShown.then(hideSplash)
    // StrictMode as the root of the tree (only there does it mount twice) checks, in
    // development builds, that every page survives a second mount.
    root.render(
      <StrictMode>
        <AppRoot theme={AppTheme} router={router} services={serviceLocator} />
      </StrictMode>,
    )
  } catch (error) {
    console.error(error)
    root.render(<StartupFailure fault={fault} retry={() => window.location.reload()} />)
    hideSplash()
  }
}
