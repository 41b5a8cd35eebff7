/*
 * Registers for one activity by its id, kept as a string, and gives the repository's promise to
 * safeApiCall with SuccessResponse. When the backend refuses, the caller gets a failed result
 * carrying the message and code.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { DetailKegiatanRepository } from '@/features/activity/data/DetailKegiatanRepository'

export class RegisterKegiatanUseCase {
  constructor(
    private readonly repository: DetailKegiatanRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(id: string): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(this.repository.registerKegiatan(id), SuccessResponse, this.crashReporter)
  }
}
