/*
 * Loads one activity with its benefits, facilities and the member's registration, and gives it
 * back as an ApiResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import type { DetailKegiatanRepository } from '@/features/activity/data/DetailKegiatanRepository'
import { DetailKegiatanResponse } from '@/features/activity/data/models/DetailKegiatanResponse'

export class GetDetailKegiatanUseCase {
  constructor(
    private readonly repository: DetailKegiatanRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  /**
   * The id is a text and goes to the repository unchecked; an unknown one comes back as a failure
   * in the response.
   */
  call(id: string): Promise<ApiResponse<DetailKegiatanResponse>> {
    return safeApiCall(
      this.repository.getDetailKegiatan(id),
      DetailKegiatanResponse,
      this.crashReporter,
    )
  }
}
