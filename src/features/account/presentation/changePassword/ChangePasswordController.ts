import { StateController } from '@/core/state/StateController'
import type { ChangePasswordUseCase } from '@/features/account/domain/ChangePasswordUseCase'
import { ChangePasswordState } from './ChangePasswordState'

export class ChangePasswordController extends StateController<ChangePasswordState> {
  constructor(private readonly changePasswordUseCase: Pick<ChangePasswordUseCase, 'call'>) {
    super(ChangePasswordState.initial())
  }

  /** The password goes straight to the request; the controller keeps no copy of it. */
  async changePassword(name: string, password: string, phone: string): Promise<void> {
    this.emit(ChangePasswordState.loading())
    const result = await this.changePasswordUseCase.call(name, password, phone)
    this.emit(
      result.when(
        (message) => ChangePasswordState.failed(message),
        () => ChangePasswordState.success(),
      ),
    )
  }
}
