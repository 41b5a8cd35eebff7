/*
 * Runs the real route tree and `AppRouter` on an in-memory history to pin down when
 * `firstPageShown` settles. The login page is a lazy component whose module the test holds back,
 * so the placeholder can be observed for as long as needed. In the route tree the page and
 * `PageShown` share one Suspense boundary, so neither is revealed while the page suspends.
 */
import { createMemoryHistory } from '@tanstack/history'
import { RouterProvider } from '@tanstack/react-router'
import { act, render, screen } from '@testing-library/react'
import { lazy, type ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import { AppRouter } from '@/core/router/AppRouter'
import type { RoutePages } from './RoutePages'
import { buildRouteTree } from './routeTree'

type Module = { default: ComponentType }

/** A route table whose login page arrives only when the test hands its code over. */
function withSlowLoginPage() {
  let deliver: (module: Module) => void = () => {}
  const LoginPage = lazy(() => new Promise<Module>((resolve) => (deliver = resolve)))
  const Stub = () => null
  const pages: RoutePages = {
    LoginPage,
    RegisterPage: Stub,
    MainPage: Stub,
    tabs: {
      HomeRoute: Stub,
      ScheduleRoute: Stub,
      AcademyRoute: Stub,
      HistoryRoute: Stub,
      ProfileRoute: Stub,
    },
    DetailActivityPage: Stub,
    EditProfileParentPage: Stub,
    ChangePasswordPage: Stub,
    PhotoViewPage: Stub,
    TakePicturePage: Stub,
    ArticlePage: Stub,
    ArticleDetailPage: Stub,
    PractitionerDetailPage: Stub,
    PdfPage: Stub,
  }
  // The wrapper reads `deliver` at call time. Returning the variable directly would hand out the
  // initial no-op, since the resolver is assigned only when `LoginPage` first renders.
  return { pages, deliver: (module: Module) => deliver(module) }
}

describe('AppRouter.firstPageShown', () => {
  it('settles when the first page itself is drawn, not while its placeholder stands', async () => {
    const { pages, deliver } = withSlowLoginPage()
    const router = new AppRouter({
      history: createMemoryHistory({ initialEntries: ['/login'] }),
      routeTree: buildRouteTree(pages),
      // The login route hangs off the root, outside the guarded main route, so any call to the
      // guard is an error.
      authGuard: () => {
        throw new Error('the login page is not guarded')
      },
    })
    let shown = false
    void router.firstPageShown.then(() => (shown = true))

    render(<RouterProvider router={router.router} />)
    expect(await screen.findByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument()
    // Leaves 50 ms for a promise that settles too early to do so; without the wait, the check
    // below could pass before that showed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(shown).toBe(false)

    await act(async () => deliver({ default: () => <h1>Masuk</h1> }))
    await router.firstPageShown
    expect(screen.getByRole('heading', { name: 'Masuk' })).toBeInTheDocument()
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
  })
})
