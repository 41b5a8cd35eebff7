import { StateController } from '@/core/state/StateController'
import type { RegisterRequest } from '@/features/account/data/models/RegisterRequest'
import type { RegisterUseCase } from '@/features/account/domain/RegisterUseCase'
import { RegisterState } from './RegisterState'

export class RegisterController extends StateController<RegisterState> {
  constructor(private readonly registerUseCase: Pick<RegisterUseCase, 'call'>) {
    super(RegisterState.initial())
  }

  async register(request: RegisterRequest): Promise<void> {
    if (RegisterState.is(this.state, 'loading')) return
    this.emit(RegisterState.loading())
    const result = await this.registerUseCase.call(request)
    this.emit(
      result.when(
        (error) => RegisterState.failed(error),
        (response) => RegisterState.success(response),
      ),
    )
  }
}
