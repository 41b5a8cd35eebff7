/*
 * Starts the repository's request for one page of one activity type and hands the pending result
 * to safeApiCall, together with the KegiatanResponse class and the crash reporter, so that callers
 * read a failure or a success from one ApiResponse.
 */
import type { MainRepository } from '@/core/main/MainRepository'
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { KegiatanResponse } from '@/features/activity/data/models/KegiatanResponse'

/** One catalogue page of activities of one type ("0": all types), pages counted from 1. */
export class GetKegiatanUseCase {
  constructor(
    private readonly repository: Pick<MainRepository, 'getKegiatan'>,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(typeId: string, page: number): Promise<ApiResponse<KegiatanResponse>> {
    return safeApiCall(
      this.repository.getKegiatan(typeId, page),
      KegiatanResponse,
      this.crashReporter,
    )
  }
}
