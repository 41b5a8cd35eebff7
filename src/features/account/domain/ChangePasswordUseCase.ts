/*
 * Sends a password change and turns the outcome into an ApiResponse, read as a SuccessResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { ChangePasswordRepository } from '@/features/account/data/ChangePasswordRepository'

export class ChangePasswordUseCase {
  constructor(
    private readonly repository: ChangePasswordRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * Name and phone travel with the new password in the same update. All three are strings, so the
   * compiler does not notice swapped arguments; the password is the second.
   */
  call(name: string, password: string, phone: string): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(
      this.repository.changePassword(name, password, phone),
      SuccessResponse,
      this.crashReporter,
    )
  }
}
