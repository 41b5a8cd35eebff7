/*
 * Typed contract between the page components and the route tree: each page is listed with the
 * props its route must supply, so a page whose props drift from its route's arguments fails to
 * compile. Nothing here exists at run time. `pages.tsx` fills the record with lazily loaded pages,
 * and `buildRouteTree` takes it as a parameter, which lets a test pass stubs instead.
 */
import type { ComponentType } from 'react'
import type { ArticleRouteArgs } from '@/features/article/presentation/article/ArticleRouteArgs'
import type { EditProfileParentRouteArgs } from '@/features/account/presentation/editProfile/EditProfileParentRouteArgs'
import type { TakePictureRouteArgs } from '@/core/router/args/TakePictureRouteArgs'
import type { TabRouteName } from '@/core/router/routes'

/** What the main shell shows: its five tab pages, by route. */
export type TabPages = Readonly<Record<TabRouteName, ComponentType>>

/** The page of every route, with the props its argument record gives it. */
export interface RoutePages {
  readonly LoginPage: ComponentType
  readonly RegisterPage: ComponentType
  readonly MainPage: ComponentType<{ tabs: TabPages }>
  /**
   * The same record is handed to `MainPage` as its `tabs` prop, because the tab routes themselves
   * render null.
   */
  readonly tabs: TabPages
  readonly DetailActivityPage: ComponentType<{ idKegiatan: string }>
  readonly EditProfileParentPage: ComponentType<{ user: EditProfileParentRouteArgs['user'] }>
  readonly ChangePasswordPage: ComponentType<{ name: string; phoneNumber: string }>
  readonly PhotoViewPage: ComponentType<{ photo: readonly string[]; initialIndex: number }>
  readonly TakePicturePage: ComponentType<{ cameras: TakePictureRouteArgs['cameras'] }>
  readonly ArticlePage: ComponentType<{ category: ArticleRouteArgs['data'] }>
  readonly ArticleDetailPage: ComponentType<{ id: number }>
  readonly PractitionerDetailPage: ComponentType<{ id: number }>
  readonly PdfPage: ComponentType<{ pdfLink: string }>
}
