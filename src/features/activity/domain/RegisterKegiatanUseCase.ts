import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { DetailKegiatanRepository } from '@/features/activity/data/DetailKegiatanRepository'

export class RegisterKegiatanUseCase {
  constructor(private readonly repository: DetailKegiatanRepository) {}

  call(id: string): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(this.repository.registerKegiatan(id), SuccessResponse)
  }
}
