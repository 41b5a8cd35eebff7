import { StateController } from '@/core/state/StateController'
import type { GetCalendarUseCase } from '@/features/schedule/domain/GetCalendarUseCase'
import { CalendarAcademyState } from './CalendarAcademyState'

// An answer without its days cannot tell an empty calendar from a broken one.
const NO_DAYS_TEXT = 'Terjadi Kesalahan'

/** The activity calendar of the schedule tab, by date. */
export class CalendarAcademyController extends StateController<CalendarAcademyState> {
  constructor(private readonly getCalendar: Pick<GetCalendarUseCase, 'call'>) {
    super(CalendarAcademyState.initial())
  }

  /** Overlapping loads end in the newest one's answer. */
  async load(): Promise<void> {
    this.emit(CalendarAcademyState.loading())
    await this.latest(
      () => this.getCalendar.call(),
      (result) =>
        this.emit(
          result.when(
            (message) => CalendarAcademyState.failed(message),
            ({ data }) =>
              data === null
                ? CalendarAcademyState.failed(NO_DAYS_TEXT)
                : CalendarAcademyState.success(data),
          ),
        ),
    )
  }
}
