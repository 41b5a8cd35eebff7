import type { ArticleDetailRouteArgs } from './args/ArticleDetailRouteArgs'
import type { ChangePasswordRouteArgs } from './args/ChangePasswordRouteArgs'
import { DetailActivityRouteArgs } from './args/DetailActivityRouteArgs'
import type { PdfRouteArgs } from './args/PdfRouteArgs'
import type { PhotoViewRouteArgs } from './args/PhotoViewRouteArgs'
import type { PractitionerDetailRouteArgs } from './args/PractitionerDetailRouteArgs'
import type { TakePictureRouteArgs } from './args/TakePictureRouteArgs'
import type { RouteArgs } from './args/RouteArgs'

/**
 * The app's routes as values that features navigate with:
 * `router.push(PractitionerDetailRoute(new PractitionerDetailRouteArgs(7)))`.
 * The path is the route table's pattern; `rawPathParams` fill it in.
 */
export interface RouteValue {
  readonly name: RouteName
  readonly path: RoutePath
  readonly args?: RouteArgs
  readonly rawPathParams: Readonly<Record<string, string>>
}

/** Route names with their paths, in the order of the route table. */
export const ROUTE_PATHS = {
  LoginRoute: '/login',
  RegisterRoute: '/register',
  DetailActivityRoute: '/activity/detail/$id',
  EditProfileParentRoute: '/edit-profile',
  TakePictureRoute: '/take-picture',
  ChangePasswordRoute: '/change-password',
  PhotoViewRoute: '/photo-view',
  ArticleRoute: '/article',
  ArticleDetailRoute: '/article-detail',
  PractitionerDetailRoute: '/practitioner-detail',
  PdfRoute: '/pdf',
  MainRoute: '/',
  HomeRoute: '/',
  ScheduleRoute: '/schedule',
  AcademyRoute: '/activity',
  HistoryRoute: '/history',
  ProfileRoute: '/profile',
} as const

export type RouteName = keyof typeof ROUTE_PATHS
export type RoutePath = (typeof ROUTE_PATHS)[RouteName]

/** The five tabs of the main shell, in the order of its bottom bar. */
export const TAB_ROUTES = [
  'HomeRoute',
  'ScheduleRoute',
  'AcademyRoute',
  'HistoryRoute',
  'ProfileRoute',
] as const satisfies readonly RouteName[]

export type TabRouteName = (typeof TAB_ROUTES)[number]

export function isTabRoute(name: RouteName): name is TabRouteName {
  return (TAB_ROUTES as readonly RouteName[]).includes(name)
}

/**
 * A route value by name. The routes whose argument records belong to a
 * feature are declared beside those records, with this.
 */
export function route(
  name: RouteName,
  args?: RouteArgs,
  rawPathParams: Record<string, string> = {},
): RouteValue {
  return Object.freeze({ name, path: ROUTE_PATHS[name], args, rawPathParams })
}

export const LoginRoute = () => route('LoginRoute')
export const RegisterRoute = () => route('RegisterRoute')
export const DetailActivityRoute = (idKegiatan: string) =>
  route('DetailActivityRoute', new DetailActivityRouteArgs(idKegiatan), { id: idKegiatan })
export const TakePictureRoute = (args: TakePictureRouteArgs) => route('TakePictureRoute', args)
export const ChangePasswordRoute = (args: ChangePasswordRouteArgs) =>
  route('ChangePasswordRoute', args)
export const PhotoViewRoute = (args: PhotoViewRouteArgs) => route('PhotoViewRoute', args)
export const ArticleDetailRoute = (args: ArticleDetailRouteArgs) =>
  route('ArticleDetailRoute', args)
export const PractitionerDetailRoute = (args: PractitionerDetailRouteArgs) =>
  route('PractitionerDetailRoute', args)
export const PdfRoute = (args: PdfRouteArgs) => route('PdfRoute', args)
export const MainRoute = () => route('MainRoute')
export const HomeRoute = () => route('HomeRoute')
export const ScheduleRoute = () => route('ScheduleRoute')
export const AcademyRoute = () => route('AcademyRoute')
export const HistoryRoute = () => route('HistoryRoute')
export const ProfileRoute = () => route('ProfileRoute')
