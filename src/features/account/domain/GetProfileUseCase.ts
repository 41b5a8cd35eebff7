import type { MainRepository } from '@/core/main/MainRepository'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import { ProfileResponse } from '@/features/account/data/models/ProfileResponse'

/** The member's own profile, GET "profile". */
export class GetProfileUseCase {
  constructor(private readonly repository: Pick<MainRepository, 'getProfile'>) {}

  call(): Promise<ApiResponse<ProfileResponse>> {
    return safeApiCall(this.repository.getProfile(), ProfileResponse)
  }
}
