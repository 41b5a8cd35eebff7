/*
 * Loads the logged-in member's profile through the main repository and wraps the outcome as an
 * ApiResponse, in the same ProfileResponse shape as another member's profile.
 */
import type { MainRepository } from '@/core/main/MainRepository'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ProfileResponse } from '@/features/account/data/models/ProfileResponse'

/** The member's own profile, GET "profile". */
export class GetProfileUseCase {
  /**
   * Asks for getProfile alone, so a test can pass an object with just that method.
   */
  constructor(
    private readonly repository: Pick<MainRepository, 'getProfile'>,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(): Promise<ApiResponse<ProfileResponse>> {
    return safeApiCall(this.repository.getProfile(), ProfileResponse, this.crashReporter)
  }
}
