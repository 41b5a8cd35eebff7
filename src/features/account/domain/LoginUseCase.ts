/*
 * Sends the credentials and reads the answer as a LoginResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import type { LoginRepository } from '@/features/account/data/LoginRepository'
import { LoginResponse } from '@/features/account/data/models/LoginResponse'

export class LoginUseCase {
  constructor(
    private readonly repository: LoginRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * The result may take a while, since the repository can wait for the push token before it sends
   * anything. The access token is only returned here, not stored.
   */
  call(email: string, password: string): Promise<ApiResponse<LoginResponse>> {
    return safeApiCall(this.repository.login(email, password), LoginResponse, this.crashReporter)
  }
}
