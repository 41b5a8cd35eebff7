/*
 * Runs the logout use case and emits `loggedOut` only after it has finished; should the call
 * reject, `logout` rejects too and nothing is emitted.
 */
import { StateController } from '@/core/state/StateController'
import type { LogoutUseCase } from '@/features/account/domain/LogoutUseCase'
import { LogoutState } from './LogoutState'

export class LogoutController extends StateController<LogoutState> {
  constructor(private readonly logoutUseCase: Pick<LogoutUseCase, 'call'>) {
    super(LogoutState.initial())
  }

  async logout(): Promise<void> {
    await this.logoutUseCase.call()
    this.emit(LogoutState.loggedOut())
  }
}
