import type { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { LoginRoute, type RouteName, type RouteValue } from './routes'

/** A navigation held until the guard decides. */
export interface PendingNavigation {
  readonly targetName: RouteName
  next(): void
  redirect(route: RouteValue): void
}

/** Keeps a member who is not logged in out of the main shell. */
export class AuthGuard {
  constructor(private readonly auth: AuthLocalDataSource) {}

  checkNavigation(navigation: PendingNavigation): void {
    if (this.auth.isLoggedIn()) navigation.next()
    else if (navigation.targetName === 'LoginRoute' || navigation.targetName === 'RegisterRoute') {
      navigation.next()
    } else navigation.redirect(LoginRoute())
  }
}
