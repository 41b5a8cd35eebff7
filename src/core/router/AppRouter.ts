import { createBrowserHistory, type RouterHistory } from '@tanstack/history'
import { createRouter, type AnyRoute, type AnyRouter } from '@tanstack/react-router'
import type { AuthGuard } from './AuthGuard'
import { backButtonHandlers } from './BackButtonHandlers'
import { closeOverlaysOnTraversal } from './closeOverlaysOnTraversal'
import { NavigationStack } from './NavigationStack'
import { RouteErrorView } from './RouteErrorView'
import { isTabRoute, MainRoute, type RouteValue } from './routes'

/** What the route table's guard reads from the router's context. */
export interface RouterContext {
  /** The route table's one guard, obtained from the registry on first use. */
  readonly authGuard: () => AuthGuard
  /** Called each time a page (not its loading placeholder) has been put on screen. */
  readonly pageShown?: () => void
}

export interface AppRouterOptions {
  /** The route table with its pages, built by the app's composition root. */
  readonly routeTree: AnyRoute
  readonly history?: RouterHistory
  /** Makes the guard; called once, on the first navigation that it checks. */
  readonly authGuard: () => AuthGuard
  /** Starts downloading the main shell's code, if it is not on its way yet. */
  readonly preloadMainRoute?: () => Promise<unknown>
  /**
   * Called as a login opens the main shell, before the navigation: the app
   * starts the shell's first loads there, so that they do not wait for the
   * shell to render. The navigation waits for what it returns (the login
   * being stored, so that a restart right after finds it).
   */
  readonly openingMainRoute?: () => Promise<unknown> | undefined
}

/**
 * The app's router: the route table and the page-stack operations that
 * every feature navigates with. Made once by start-up; pages reach it
 * through `useAppRouter`.
 */
export class AppRouter {
  readonly router: AnyRouter
  private readonly stack: NavigationStack
  private guard: AuthGuard | undefined
  /** Settles when the first page, not its loading placeholder, is on screen. */
  readonly firstPageShown: Promise<void>
  private readonly preloadMain: () => Promise<unknown>
  private readonly openingMain: () => Promise<unknown> | undefined

  constructor(options: AppRouterOptions) {
    const history = options.history ?? createBrowserHistory()
    let pageShown = () => {}
    this.firstPageShown = new Promise((resolve) => (pageShown = resolve))
    const authGuard = () => (this.guard ??= options.authGuard())
    this.router = createRouter({
      routeTree: options.routeTree,
      history,
      context: { authGuard, pageShown: () => pageShown() } satisfies RouterContext,
      defaultPreload: false,
      defaultErrorComponent: RouteErrorView,
      scrollRestoration: false,
    })
    this.stack = new NavigationStack(history, backButtonHandlers)
    closeOverlaysOnTraversal(history, backButtonHandlers)
    this.preloadMain = options.preloadMainRoute ?? (() => Promise.resolve())
    this.openingMain = options.openingMainRoute ?? (() => undefined)
  }

  /**
   * Starts downloading the main shell while a login is on its way, so that
   * `replaceWithMainRoute` finds its code there. A failed download is left
   * for the navigation itself to retry and report.
   */
  preloadMainRoute(): void {
    this.preloadMain().catch(() => undefined)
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
  async replaceWithMainRoute(): Promise<void> {
    await Promise.resolve(this.openingMain()).catch(() => undefined)
    return this.go(MainRoute(), true)
  }

  /** Replaces the whole stack with one page: back then leaves the app. */
  async replaceAll(route: RouteValue): Promise<void> {
    await this.stack.unwind()
    await this.go(route, true)
  }

  /** The hardware back button: closes the newest overlay, else pops, else leaves the app. */
  handleBackButton(exitApp: () => void): void {
    if (backButtonHandlers.dispatch()) return
    if (this.stack.canPop()) this.stack.pop(undefined)
    else exitApp()
  }

  private go(route: RouteValue, replace: boolean, navId?: string): Promise<void> {
    return this.router.navigate({
      to: route.path,
      params: route.rawPathParams,
      replace,
      state: (previous) => ({
        ...(replace && !navId ? { navId: previous.navId } : { navId }),
        args: route.args?.toJson(),
      }),
    })
  }
}
