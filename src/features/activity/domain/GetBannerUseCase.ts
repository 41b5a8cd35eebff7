import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { BannerRepository } from '@/features/activity/data/BannerRepository'
import { BannerResponse } from '@/features/activity/data/models/BannerResponse'

export class GetBannerUseCase {
  constructor(private readonly repository: BannerRepository) {}

  call(): Promise<ApiResponse<BannerResponse>> {
    return safeApiCall(this.repository.getBanners(), BannerResponse)
  }
}
