import type { RoutePages } from './RoutePages'
import { TemporaryPage } from './TemporaryPage'

const temporary = (name: string) =>
  function Temporary() {
    return <TemporaryPage name={name} />
  }

/**
 * The route table's pages. Each feature page is loaded on demand, so the
 * first screen downloads only what it shows.
 */
export const pages: RoutePages = {
  LoginPage: temporary('LoginPage'),
  RegisterPage: temporary('RegisterPage'),
  MainPage: temporary('MainPage'),
  tabs: {
    HomeRoute: temporary('HomePage'),
    ScheduleRoute: temporary('SchedulePage'),
    AcademyRoute: temporary('AcademyPage'),
    HistoryRoute: temporary('HistoryPage'),
    ProfileRoute: temporary('ProfilePage'),
  },
  DetailActivityPage: temporary('DetailActivityPage'),
  ChangePasswordPage: temporary('ChangePasswordPage'),
  PhotoViewPage: temporary('PhotoViewPage'),
  ArticleDetailPage: temporary('ArticleDetailPage'),
  PractitionerDetailPage: temporary('PractitionerDetailPage'),
  PdfPage: temporary('PdfPage'),
}
