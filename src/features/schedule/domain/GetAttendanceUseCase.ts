/*
 * Requests the attendance log and has safeApiCall read the response into an AttendanceResponse,
 * wrapped in an ApiResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { AttendanceResponse } from '@/features/schedule/data/models/AttendanceResponse'
import type { ScheduleRepository } from '@/features/schedule/data/ScheduleRepository'

/** The member's attendance log. */
export class GetAttendanceUseCase {
  constructor(
    private readonly repository: ScheduleRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(): Promise<ApiResponse<AttendanceResponse>> {
    // The reader requires a "data" list, so a member without records needs an empty list, not a
    // missing one.
    return safeApiCall(this.repository.getAttendance(), AttendanceResponse, this.crashReporter)
  }
}
