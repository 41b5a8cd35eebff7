import {
  AcademyRoute,
  HistoryRoute,
  HomeRoute,
  ProfileRoute,
  ScheduleRoute,
  TAB_ROUTES,
  type RouteValue,
  type TabRouteName,
} from '@/core/router/routes'

export interface MainTab {
  readonly routeName: TabRouteName
  readonly label: string
  readonly icon: string
  readonly route: () => RouteValue
}

const TAB_DETAILS: Readonly<Record<TabRouteName, Omit<MainTab, 'routeName'>>> = {
  HomeRoute: { label: 'Home', icon: 'assets/icon/ic_home.svg', route: HomeRoute },
  ScheduleRoute: { label: 'Jadwal', icon: 'assets/icon/ic_schedule.svg', route: ScheduleRoute },
  AcademyRoute: { label: 'Akademi', icon: 'assets/icon/ic_academy.svg', route: AcademyRoute },
  HistoryRoute: { label: 'Transaksi', icon: 'assets/icon/ic_history.svg', route: HistoryRoute },
  ProfileRoute: { label: 'Profil', icon: 'assets/icon/ic_profile.svg', route: ProfileRoute },
}

/** The shell's tabs in the order of the bottom bar; the index is the position. */
export const mainTabs: readonly MainTab[] = TAB_ROUTES.map((routeName) => ({
  routeName,
  ...TAB_DETAILS[routeName],
}))

/** The route that shows the tab of `routeName`. */
export function routeOfTab(routeName: TabRouteName): RouteValue {
  return TAB_DETAILS[routeName].route()
}
