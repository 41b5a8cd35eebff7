/*
 * Binds the router's page names to components. Entries made with `lazyPage` fetch their module on
 * first need and carry a `preload`, while those made with `temporary` are plain components with no
 * download of their own. The string passed to `lazyPage` must be the export's name in the imported
 * module, because the loaded component is read from the module under that key.
 */
import { lazyPage } from './lazyPage'
import type { RoutePages } from './RoutePages'
import { TemporaryPage } from './TemporaryPage'

/**
 * Called once per entry while the table is built, so each entry keeps one component identity.
 * Calling it during a render would give React a new type each time and remount the page.
 */
const temporary = (name: string) =>
  function Temporary() {
    return <TemporaryPage name={name} />
  }

/**
 * The route table's pages. Each feature page is loaded on demand, so the
 * first screen downloads only what it shows.
 */
export const pages: RoutePages = {
  LoginPage: lazyPage(() => import('@/features/account/presentation/login/LoginPage'), 'LoginPage'),
  RegisterPage: lazyPage(
    () => import('@/features/account/presentation/register/RegisterPage'),
    'RegisterPage',
  ),
  MainPage: lazyPage(() => import('@/features/activity/presentation/main/MainPage'), 'MainPage'),
  tabs: {
    HomeRoute: temporary('HomePage'),
    ScheduleRoute: temporary('SchedulePage'),
    AcademyRoute: temporary('AcademyPage'),
    HistoryRoute: temporary('HistoryPage'),
    ProfileRoute: lazyPage(
      () => import('@/features/account/presentation/profile/ProfilePage'),
      'ProfilePage',
    ),
  },
  DetailActivityPage: temporary('DetailActivityPage'),
  EditProfileParentPage: lazyPage(
    () => import('@/features/account/presentation/editProfile/EditProfileParentPage'),
    'EditProfileParentPage',
  ),
  ChangePasswordPage: lazyPage(
    () => import('@/features/account/presentation/changePassword/ChangePasswordPage'),
    'ChangePasswordPage',
  ),
  PhotoViewPage: lazyPage(() => import('@/core/photoView/PhotoViewPage'), 'PhotoViewPage'),
  ArticleDetailPage: temporary('ArticleDetailPage'),
  PractitionerDetailPage: lazyPage(
    () => import('@/features/account/presentation/practitioner/PractitionerDetailPage'),
    'PractitionerDetailPage',
  ),
  PdfPage: temporary('PdfPage'),
}
