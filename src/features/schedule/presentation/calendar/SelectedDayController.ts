/*
 * Holds the tapped day's activities as a state that the calendar view listens to.
 */
import { StateController } from '@/core/state/StateController'
import type { CalendarKegiatanModel } from '@/features/schedule/data/models/CalendarKegiatanModel'
import { SelectedDayState } from './SelectedDayState'

/** The activities of the day last tapped on the calendar. */
export class SelectedDayController extends StateController<SelectedDayState> {
  constructor() {
    super(SelectedDayState.initial())
  }

  /**
   * Success carries a frozen copy with at least one item; an empty list becomes the empty state
   * instead.
   */
  select(activities: readonly CalendarKegiatanModel[]): void {
    this.emit(
      activities.length
        ? SelectedDayState.success(Object.freeze([...activities]))
        : SelectedDayState.empty(),
    )
  }
}
