import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { EditProfileRepository } from '@/features/account/data/EditProfileRepository'
import type { UserModel } from '@/features/account/data/models/UserModel'

/** Saves a record whose changes lie in the other-information group. */
export class UpdateOtherInfoUseCase {
  constructor(
    private readonly repository: EditProfileRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(user: UserModel): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(this.repository.updateOtherInfo(user), SuccessResponse, this.crashReporter)
  }
}
