import type { SaveTokenUseCase } from '@/core/main/SaveTokenUseCase'
import { StateController } from '@/core/state/StateController'
import type { LoginUseCase } from '@/features/account/domain/LoginUseCase'
import { LoginState } from './LoginState'

/** Shown when the backend accepts a login but hands out no token to use. */
export const NO_TOKEN_MESSAGE = 'Terjadi Kesalahan'

export class LoginController extends StateController<LoginState> {
  constructor(
    private readonly loginUseCase: Pick<LoginUseCase, 'call'>,
    private readonly saveTokenUseCase: Pick<SaveTokenUseCase, 'call'>,
  ) {
    super(LoginState.initial())
  }

  async login(email: string, password: string): Promise<void> {
    // One attempt at a time: a second tap while the first is on its way sends nothing.
    if (LoginState.is(this.state, 'loading')) return
    this.emit(LoginState.loading())
    const result = await this.loginUseCase.call(email, password)
    this.emit(
      result.when(
        (error) => LoginState.failed(error),
        (response, statusCode) => {
          if (statusCode !== 200) return LoginState.failed(response.message)
          // Without a token every later call would be refused: do not open the shell.
          const token = response.access_token ?? ''
          return token === '' ? LoginState.failed(NO_TOKEN_MESSAGE) : LoginState.success(token)
        },
      ),
    )
  }

  /** Stores the login without waiting for the writes. */
  saveToken(token: string): void {
    this.saveTokenUseCase.call(token)
  }
}
