/*
 * Starts the check-out through the repository and hands the pending response to safeApiCall, which
 * reads it as a SuccessResponse. The caller gets an ApiResponse and handles failure and success
 * through its two branches.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { SuccessResponse } from '@/core/network/SuccessResponse'
import type { ScheduleRepository } from '@/features/schedule/data/ScheduleRepository'

/** Sends the check-out time of one attendance record. */
export class CheckOutUseCase {
  constructor(
    private readonly repository: ScheduleRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(id: number, time: string): Promise<ApiResponse<SuccessResponse>> {
    return safeApiCall(this.repository.checkOut(id, time), SuccessResponse, this.crashReporter)
  }
}
