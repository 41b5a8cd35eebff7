import { lazyPage } from '@/core/router/lazyPage'
import { rememberedLoad } from '@/core/router/rememberedLoad'
import { loadDetailActivityPage } from '@/features/activity/presentation/detail/loadDetailActivityPage'
import type { RoutePages, TabPages } from './RoutePages'

/** The login page, the first screen without a login. */
export const loadLoginPage = rememberedLoad(
  () => import('@/features/account/presentation/login/LoginPage'),
)

/**
 * The main shell with its home tab, one chunk; loading it again costs nothing.
 * Once preloaded, the shell renders in the navigation's own render.
 */
export const loadMainShell = rememberedLoad(() => import('@/app/shell/mainShellChunk'))

/**
 * The route table's pages. Each feature page is loaded on demand, so the
 * first screen downloads only what it shows.
 */
export const pages: RoutePages = {
  LoginPage: lazyPage(loadLoginPage, 'LoginPage'),
  RegisterPage: lazyPage(
    () => import('@/features/account/presentation/register/RegisterPage'),
    'RegisterPage',
  ),
  MainPage: lazyPage<{ tabs: TabPages }, 'MainPage'>(loadMainShell, 'MainPage'),
  tabs: {
    HomeRoute: lazyPage<object, 'HomeTab'>(loadMainShell, 'HomeTab'),
    ScheduleRoute: lazyPage(
      () => import('@/features/schedule/presentation/SchedulePage'),
      'SchedulePage',
    ),
    AcademyRoute: lazyPage(
      () => import('@/features/activity/presentation/catalogue/AcademyPage'),
      'AcademyPage',
    ),
    HistoryRoute: lazyPage(
      () => import('@/features/activity/presentation/history/HistoryPage'),
      'HistoryPage',
    ),
    ProfileRoute: lazyPage(
      () => import('@/features/account/presentation/profile/ProfilePage'),
      'ProfilePage',
    ),
  },
  DetailActivityPage: lazyPage(loadDetailActivityPage, 'DetailActivityPage'),
  EditProfileParentPage: lazyPage(
    () => import('@/features/account/presentation/editProfile/EditProfileParentPage'),
    'EditProfileParentPage',
  ),
  ChangePasswordPage: lazyPage(
    () => import('@/features/account/presentation/changePassword/ChangePasswordPage'),
    'ChangePasswordPage',
  ),
  PhotoViewPage: lazyPage(() => import('@/core/photoView/PhotoViewPage'), 'PhotoViewPage'),
  TakePicturePage: lazyPage(
    () => import('@/features/schedule/presentation/camera/TakePicturePage'),
    'TakePicturePage',
  ),
  ArticlePage: lazyPage(
    () => import('@/features/article/presentation/article/ArticlePage'),
    'ArticlePage',
  ),
  ArticleDetailPage: lazyPage(
    () => import('@/features/article/presentation/detail/ArticleDetailPage'),
    'ArticleDetailPage',
  ),
  PractitionerDetailPage: lazyPage(
    () => import('@/features/account/presentation/practitioner/PractitionerDetailPage'),
    'PractitionerDetailPage',
  ),
  PdfPage: lazyPage(() => import('@/features/article/presentation/detail/PdfPage'), 'PdfPage'),
}
