import { createBrowserHistory, type RouterHistory } from '@tanstack/history'
import { createRouter } from '@tanstack/react-router'
import { locator } from '@/core/di/serviceLocator'
import { AuthGuard } from './AuthGuard'
import { backButtonHandlers } from './BackButtonHandlers'
import { NavigationStack } from './NavigationStack'
import { pages } from './pages'
import { buildRouteTree } from './routeTree'
import type { RoutePages } from './RoutePages'
import { isTabRoute, MainRoute, type RouteValue } from './routes'

function createAppTanStackRouter(
  history: RouterHistory,
  pageSet: RoutePages,
  authGuard: () => AuthGuard,
  pageShown: () => void,
) {
  return createRouter({
    routeTree: buildRouteTree(pageSet),
    history,
    context: { authGuard, pageShown },
    defaultPreload: false,
    scrollRestoration: false,
  })
}

declare module '@tanstack/react-router' {
  interface Register {
    router: ReturnType<typeof createAppTanStackRouter>
  }
}

export interface AppRouterOptions {
  readonly history?: RouterHistory
  readonly pages?: RoutePages
  readonly authGuard?: () => AuthGuard
}

/**
 * The app's router: the route table and the page-stack operations that
 * every feature navigates with. Made once by start-up; pages reach it
 * through `useAppRouter`.
 */
export class AppRouter {
  readonly router: ReturnType<typeof createAppTanStackRouter>
  private readonly stack: NavigationStack
  private guard: AuthGuard | undefined
  /** Settles when the first page, not its loading placeholder, is on screen. */
  readonly firstPageShown: Promise<void>

  constructor(options: AppRouterOptions = {}) {
    const history = options.history ?? createBrowserHistory()
    let pageShown = () => {}
    this.firstPageShown = new Promise((resolve) => (pageShown = resolve))
    this.router = createAppTanStackRouter(
      history,
      options.pages ?? pages,
      options.authGuard ?? (() => (this.guard ??= locator(AuthGuard))),
      () => pageShown(),
    )
    this.stack = new NavigationStack(history)
  }

  /**
   * Pushes a page; completes when it leaves the stack, with the value it was
   * popped with. A tab route brings that tab of the main shell to the front
   * instead, and completes at once.
   */
  push(route: RouteValue): Promise<unknown> {
    if (isTabRoute(route.name)) {
      void this.go(route, true)
      return Promise.resolve(undefined)
    }
    const navId = this.stack.newNavId()
    const done = this.stack.track(navId)
    void this.go(route, false, navId)
    return done
  }

  /** Pops the current page; at the bottom of the stack it opens the main shell instead. */
  pop(value?: unknown): void {
    if (this.stack.canPop()) this.stack.pop(value)
    else void this.go(MainRoute(), true)
  }

  /** Replaces the top page with the main shell (after a login). */
  replaceWithMainRoute(): Promise<void> {
    return this.go(MainRoute(), true)
  }

  /** Replaces the whole stack with one page: back then leaves the app. */
  async replaceAll(route: RouteValue): Promise<void> {
    await this.stack.unwind()
    await this.go(route, true)
  }

  /** The hardware back button: closes the newest sheet, else pops, else leaves the app. */
  handleBackButton(exitApp: () => void): void {
    if (backButtonHandlers.dispatch()) return
    if (this.stack.canPop()) this.stack.pop(undefined)
    else exitApp()
  }

  private go(route: RouteValue, replace: boolean, navId?: string): Promise<void> {
    return this.router.navigate({
      to: route.path,
      params: route.rawPathParams as never,
      replace,
      state: (previous) => ({
        ...(replace && !navId ? { navId: previous.navId } : { navId }),
        args: route.args?.toJson(),
      }),
    })
  }
}
