/*
 * Loads the banners through the repository and gives them back as an ApiResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import type { BannerRepository } from '@/features/activity/data/BannerRepository'
import { BannerResponse } from '@/features/activity/data/models/BannerResponse'

export class GetBannerUseCase {
  constructor(
    private readonly repository: BannerRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(): Promise<ApiResponse<BannerResponse>> {
    // BannerResponse serves twice: as the type of the result and as the run-time model handed to
    // safeApiCall. That rules out a type-only import.
    return safeApiCall(this.repository.getBanners(), BannerResponse, this.crashReporter)
  }
}
