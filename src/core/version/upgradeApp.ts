import type { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'

export interface UpgradeDependencies {
  readonly authLocalDataSource: () => Pick<AuthLocalDataSource, 'setLoggedIn'>
  readonly openStorePage: () => Promise<void>
}

/**
 * The update sheet's button: a forced re-login clears the logged-in flag
 * (the token stays), then the store page opens. Waits for neither; the
 * sheet stays open.
 */
export function upgradeApp(needReLogin: boolean, dependencies: UpgradeDependencies): void {
  if (needReLogin) dependencies.authLocalDataSource().setLoggedIn(false)
  // Nothing is shown when no app can open the store; the sheet just stays.
  void dependencies.openStorePage().catch(() => undefined)
}
