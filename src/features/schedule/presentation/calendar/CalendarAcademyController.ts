import { StateController } from '@/core/state/StateController'
import type { GetCalendarUseCase } from '@/features/schedule/domain/GetCalendarUseCase'
import { CalendarAcademyState } from './CalendarAcademyState'

const NO_DAYS = Object.freeze({})

/** The activity calendar of the schedule tab, by date. */
export class CalendarAcademyController extends StateController<CalendarAcademyState> {
  constructor(private readonly getCalendar: Pick<GetCalendarUseCase, 'call'>) {
    super(CalendarAcademyState.initial())
  }

  async load(): Promise<void> {
    this.emit(CalendarAcademyState.loading())
    const result = await this.getCalendar.call()
    this.emit(
      result.when(
        (message) => CalendarAcademyState.failed(message),
        ({ data }) => CalendarAcademyState.success(data ?? NO_DAYS),
      ),
    )
  }
}
