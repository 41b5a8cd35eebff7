/*
 * Runs the guard over a stubbed preference store and checks its verdict for pairs of login state
 * and target route. `decide` folds the guard's two callbacks into one string, so a table row needs
 * only the inputs and the expected outcome.
 */
import { describe, expect, it } from 'vitest'
import { AuthLocalDataSource, LOGIN_KEY, TOKEN_KEY } from '@/core/auth/AuthLocalDataSource'
import { AuthGuard } from './AuthGuard'
import type { RouteName } from './routes'

function decide(loggedIn: boolean, targetName: RouteName): string {
  const preferences = {
    getBool: (key: string) => (key === LOGIN_KEY ? loggedIn : undefined),
    // A login is a flag and its token.
    getString: (key: string) => (key === TOKEN_KEY && loggedIn ? 'token' : undefined),
    setBool: () => Promise.resolve(),
    setString: () => Promise.resolve(),
  }
  const guard = new AuthGuard(new AuthLocalDataSource(preferences))
  // Stays 'none' when the guard calls neither callback, so a navigation left hanging fails its row
  // instead of passing unnoticed.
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
