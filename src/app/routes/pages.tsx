import { loadablePage } from './loadablePage'
import type { RoutePages, TabPages } from './RoutePages'

const loginPage = loadablePage(
  () => import('@/features/account/presentation/login/LoginPage'),
  'LoginPage',
)
/** The main shell with its home tab, one chunk; loading it again costs nothing. */
export const downloadMainShell = () => import('@/app/shell/mainShellChunk')
const mainPage = loadablePage<{ tabs: TabPages }, 'MainPage'>(downloadMainShell, 'MainPage')
const homeTab = loadablePage<object, 'HomeTab'>(downloadMainShell, 'HomeTab')

/** Preloads the login page, the first screen without a login (see `LoadablePage.preload`). */
export const loadLoginPage = (): Promise<void> => loginPage.preload()

/** Preloads the main shell and its home tab, the first screen with a login. */
export const loadMainShell = (): Promise<void> =>
  Promise.all([mainPage.preload(), homeTab.preload()]).then(() => undefined)

/**
 * The route table's pages. Each feature page is loaded on demand, so the
 * first screen downloads only what it shows.
 */
export const pages: RoutePages = {
  LoginPage: loginPage,
  RegisterPage: loadablePage(
    () => import('@/features/account/presentation/register/RegisterPage'),
    'RegisterPage',
  ),
  MainPage: mainPage,
  tabs: {
    HomeRoute: homeTab,
    ScheduleRoute: loadablePage(
      () => import('@/features/schedule/presentation/SchedulePage'),
      'SchedulePage',
    ),
    AcademyRoute: loadablePage(
      () => import('@/features/activity/presentation/catalogue/AcademyPage'),
      'AcademyPage',
    ),
    HistoryRoute: loadablePage(
      () => import('@/features/activity/presentation/history/HistoryPage'),
      'HistoryPage',
    ),
    ProfileRoute: loadablePage(
      () => import('@/features/account/presentation/profile/ProfilePage'),
      'ProfilePage',
    ),
  },
  DetailActivityPage: loadablePage(
    () => import('@/features/activity/presentation/detail/DetailActivityPage'),
    'DetailActivityPage',
  ),
  EditProfileParentPage: loadablePage(
    () => import('@/features/account/presentation/editProfile/EditProfileParentPage'),
    'EditProfileParentPage',
  ),
  ChangePasswordPage: loadablePage(
    () => import('@/features/account/presentation/changePassword/ChangePasswordPage'),
    'ChangePasswordPage',
  ),
  PhotoViewPage: loadablePage(() => import('@/core/photoView/PhotoViewPage'), 'PhotoViewPage'),
  TakePicturePage: loadablePage(
    () => import('@/features/schedule/presentation/camera/TakePicturePage'),
    'TakePicturePage',
  ),
  ArticlePage: loadablePage(
    () => import('@/features/article/presentation/article/ArticlePage'),
    'ArticlePage',
  ),
  ArticleDetailPage: loadablePage(
    () => import('@/features/article/presentation/detail/ArticleDetailPage'),
    'ArticleDetailPage',
  ),
  PractitionerDetailPage: loadablePage(
    () => import('@/features/account/presentation/practitioner/PractitionerDetailPage'),
    'PractitionerDetailPage',
  ),
  PdfPage: loadablePage(() => import('@/features/article/presentation/detail/PdfPage'), 'PdfPage'),
}
