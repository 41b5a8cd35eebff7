/*
 * Fetches another member's profile by id and reads the body as a ProfileResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { ProfileResponse } from '@/features/account/data/models/ProfileResponse'
import type { PractitionerRepository } from '@/features/account/data/PractitionerRepository'

export class GetPractitionerDetailUseCase {
  constructor(
    private readonly repository: PractitionerRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * The repository call runs before safeApiCall is entered, so a bad id must arrive as a rejected
   * promise; a direct throw would go past it to the caller.
   */
  call(id: number): Promise<ApiResponse<ProfileResponse>> {
    return safeApiCall(this.repository.getPractitioner(id), ProfileResponse, this.crashReporter)
  }
}
