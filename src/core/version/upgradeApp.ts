import { AuthLocalDataSource } from '@/core/auth/AuthLocalDataSource'
import { locator } from '@/core/di/serviceLocator'
import { openStorePage } from './openStorePage'

export interface UpgradeDependencies {
  readonly authLocalDataSource: () => Pick<AuthLocalDataSource, 'setLoggedIn'>
  readonly openStorePage: () => Promise<void>
}

const fromRegistry: UpgradeDependencies = {
  authLocalDataSource: () => locator(AuthLocalDataSource),
  openStorePage,
}

/**
 * The update sheet's button: a forced re-login clears the logged-in flag
 * (the token stays), then the store page opens. Waits for neither; the
 * sheet stays open.
 */
export function upgradeApp(
  needReLogin: boolean,
  dependencies: UpgradeDependencies = fromRegistry,
): void {
  if (needReLogin) dependencies.authLocalDataSource().setLoggedIn(false)
  // Nothing is shown when no app can open the store; the sheet just stays.
  void dependencies.openStorePage().catch(() => undefined)
}
