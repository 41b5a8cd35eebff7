import { createRootRouteWithContext, createRoute, Outlet, redirect } from '@tanstack/react-router'
import { Suspense, type ComponentType, type ReactNode } from 'react'
import { ArticleDetailRouteArgs } from '@/core/router/args/ArticleDetailRouteArgs'
import { ArticleRouteArgs } from '@/features/article/presentation/article/ArticleRouteArgs'
import { ChangePasswordRouteArgs } from '@/core/router/args/ChangePasswordRouteArgs'
import { DetailActivityRouteArgs } from '@/core/router/args/DetailActivityRouteArgs'
import { EditProfileParentRouteArgs } from '@/features/account/presentation/editProfile/EditProfileParentRouteArgs'
import { PdfRouteArgs } from '@/core/router/args/PdfRouteArgs'
import { PhotoViewRouteArgs } from '@/core/router/args/PhotoViewRouteArgs'
import { PractitionerDetailRouteArgs } from '@/core/router/args/PractitionerDetailRouteArgs'
import { TakePictureRouteArgs } from '@/core/router/args/TakePictureRouteArgs'
import type { RouterContext } from '@/core/router/AppRouter'
import { PageShown } from '@/core/router/PageShown'
import type { RoutePages } from './RoutePages'
import { ROUTE_PATHS, type RouteName, type TabRouteName } from '@/core/router/routes'

declare module '@tanstack/history' {
  interface HistoryState {
    /** Identity of a pushed entry, settled when the entry leaves the stack. */
    navId?: string
    /** The route's argument record as JSON. */
    args?: unknown
  }
}

/**
 * Builds a pushed page from its history entry. The main shell draws pushed
 * pages itself, one layer per entry, so that a page under another stays as
 * it was until the one above is popped.
 */
export type PushedPageRenderer = (
  state: { readonly args?: unknown },
  params: Readonly<Record<string, string>>,
) => ReactNode

declare module '@tanstack/react-router' {
  interface StaticDataRouteOption {
    routeName?: RouteName
    renderPushed?: PushedPageRenderer
  }
}

type Reviver<A> = (json: unknown) => A | undefined

function Loading() {
  return <div role="progressbar" aria-label="Memuat" style={{ minHeight: '100%' }} />
}

function page(node: ReactNode) {
  return (
    <Suspense fallback={<Loading />}>
      {node}
      <PageShown />
    </Suspense>
  )
}

/** Without a readable argument record a page cannot be built: open the main shell instead. */
function requireArgs(revive: Reviver<unknown>) {
  return ({ location }: { location: { state: { args?: unknown } } }) => {
    if (revive(location.state.args) === undefined) {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the router's own redirect
      throw redirect({ to: '/', replace: true })
    }
  }
}

export function buildRouteTree(pages: RoutePages) {
  const rootRoute = createRootRouteWithContext<RouterContext>()({ component: Outlet })

  const plain = (routeName: 'LoginRoute' | 'RegisterRoute', Page: ComponentType) =>
    createRoute({
      getParentRoute: () => rootRoute,
      path: ROUTE_PATHS[routeName],
      staticData: { routeName },
      component: () => page(<Page />),
    })

  // MainRoute: the guarded shell around the five tabs and every page pushed from them.
  const mainRoute = createRoute({
    getParentRoute: () => rootRoute,
    id: 'main',
    staticData: { routeName: 'MainRoute' },
    beforeLoad: ({ context }) => {
      const decision = { allowed: false }
      context.authGuard().checkNavigation({
        targetName: 'MainRoute',
        next: () => (decision.allowed = true),
        redirect: () => (decision.allowed = false),
      })
      if (!decision.allowed) {
        // eslint-disable-next-line @typescript-eslint/only-throw-error -- the router's own redirect
        throw redirect({ to: ROUTE_PATHS.LoginRoute, replace: true })
      }
    },
    component: () => page(<pages.MainPage tabs={pages.tabs} />),
  })

  const tab = (routeName: TabRouteName) =>
    createRoute({
      getParentRoute: () => mainRoute,
      path: ROUTE_PATHS[routeName],
      staticData: { routeName },
      // The shell draws the tab pages itself, so that each stays alive.
      component: () => null,
    })

  const pushed = <A,>(routeName: RouteName, revive: Reviver<A>, render: (args: A) => ReactNode) =>
    createRoute({
      getParentRoute: () => mainRoute,
      path: ROUTE_PATHS[routeName],
      staticData: {
        routeName,
        renderPushed: (state) => {
          const args = revive(state.args)
          return args === undefined ? null : page(render(args))
        },
      },
      beforeLoad: requireArgs(revive),
      component: () => null,
    })

  const detailActivityRoute = createRoute({
    getParentRoute: () => mainRoute,
    path: ROUTE_PATHS.DetailActivityRoute,
    staticData: {
      routeName: 'DetailActivityRoute',
      // Reached by its path alone, the page takes the id from the path.
      renderPushed: (state, params) => {
        const args =
          DetailActivityRouteArgs.fromJson(state.args) ??
          new DetailActivityRouteArgs(params.id ?? '')
        return page(<pages.DetailActivityPage idKegiatan={args.idKegiatan} />)
      },
    },
    component: () => null,
  })

  const takePictureRoute = createRoute({
    getParentRoute: () => mainRoute,
    path: ROUTE_PATHS.TakePictureRoute,
    staticData: {
      routeName: 'TakePictureRoute',
      // Without an argument record the page opens with no cameras.
      renderPushed: (state) => {
        const args = TakePictureRouteArgs.fromJson(state.args) ?? new TakePictureRouteArgs()
        return page(<pages.TakePicturePage cameras={args.cameras} />)
      },
    },
    component: () => null,
  })

  const {
    EditProfileParentPage,
    ChangePasswordPage,
    PhotoViewPage,
    ArticlePage,
    ArticleDetailPage,
    PractitionerDetailPage,
    PdfPage,
  } = pages

  return rootRoute.addChildren([
    plain('LoginRoute', pages.LoginPage),
    plain('RegisterRoute', pages.RegisterPage),
    mainRoute.addChildren([
      tab('HomeRoute'),
      tab('ScheduleRoute'),
      tab('AcademyRoute'),
      tab('HistoryRoute'),
      tab('ProfileRoute'),
      detailActivityRoute,
      pushed('EditProfileParentRoute', EditProfileParentRouteArgs.fromJson, (a) => (
        <EditProfileParentPage user={a.user} />
      )),
      takePictureRoute,
      pushed('ChangePasswordRoute', ChangePasswordRouteArgs.fromJson, (a) => (
        <ChangePasswordPage name={a.name} phoneNumber={a.phoneNumber} />
      )),
      pushed('PhotoViewRoute', PhotoViewRouteArgs.fromJson, (a) => (
        <PhotoViewPage photo={a.photo} initialIndex={a.initialIndex} />
      )),
      pushed('ArticleRoute', ArticleRouteArgs.fromJson, (a) => <ArticlePage category={a.data} />),
      pushed('ArticleDetailRoute', ArticleDetailRouteArgs.fromJson, (a) => (
        <ArticleDetailPage id={a.id} />
      )),
      pushed('PractitionerDetailRoute', PractitionerDetailRouteArgs.fromJson, (a) => (
        <PractitionerDetailPage id={a.id} />
      )),
      pushed('PdfRoute', PdfRouteArgs.fromJson, (a) => <PdfPage pdfLink={a.pdfLink} />),
    ]),
  ])
}
