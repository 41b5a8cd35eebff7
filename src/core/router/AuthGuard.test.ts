import { describe, expect, it } from 'vitest'
import type { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { AuthGuard } from './AuthGuard'
import type { RouteName } from './routes'

function decide(loggedIn: boolean, targetName: RouteName): string {
  const guard = new AuthGuard({ isLoggedIn: () => loggedIn } as AuthLocalDataSource)
  let decision = 'none'
  guard.checkNavigation({
    targetName,
    next: () => (decision = 'continue'),
    redirect: (route) => (decision = route.name),
  })
  return decision
}

describe('AuthGuard', () => {
  it.each<[boolean, RouteName, string]>([
    [true, 'MainRoute', 'continue'],
    [true, 'LoginRoute', 'continue'],
    [false, 'MainRoute', 'LoginRoute'],
    [false, 'ProfileRoute', 'LoginRoute'],
    [false, 'LoginRoute', 'continue'],
    [false, 'RegisterRoute', 'continue'],
  ])('logged in %s, going to %s: %s', (loggedIn, target, decision) => {
    expect(decide(loggedIn, target)).toBe(decision)
  })
})
