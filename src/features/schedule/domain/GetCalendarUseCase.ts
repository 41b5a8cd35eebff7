/*
 * Requests the calendar and has safeApiCall read the response into a CalendarResponse, wrapped in
 * an ApiResponse.
 */
import type { ApiResponse } from '@/core/network/ApiResponse'
import { safeApiCall } from '@/core/network/safeApiCall'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'
import { CalendarResponse } from '@/features/schedule/data/models/CalendarResponse'
import type { ScheduleRepository } from '@/features/schedule/data/ScheduleRepository'

/** The activity calendar, by date. */
export class GetCalendarUseCase {
  constructor(
    private readonly repository: ScheduleRepository,
    private readonly crashReporter: CrashReporter,
  ) {}

  call(): Promise<ApiResponse<CalendarResponse>> {
    // "data" is optional in this model, so even a successful result can hold null in place of the
    // days.
    return safeApiCall(this.repository.getCalendar(), CalendarResponse, this.crashReporter)
  }
}
