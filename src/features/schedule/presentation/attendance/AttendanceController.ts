/*
 * Loads the attendance records and publishes each step as a state: loading first, then failed or
 * success.
 */
import { StateController } from '@/core/state/StateController'
import type { GetAttendanceUseCase } from '@/features/schedule/domain/GetAttendanceUseCase'
import { AttendanceState } from './AttendanceState'

/**
 * Carried by a failed state, so an empty but successful answer gets the same message-and-retry
 * view as a failed request.
 */
export const NO_ATTENDANCE = 'Data Tidak Ditemukan'

/** The member's attendance log. */
export class AttendanceController extends StateController<AttendanceState> {
  constructor(private readonly getAttendance: Pick<GetAttendanceUseCase, 'call'>) {
    super(AttendanceState.initial())
  }

  /** Overlapping loads (a pull, then a closed sheet) end in the newest one's answer. */
  async load(): Promise<void> {
    this.emit(AttendanceState.loading())
    await this.latest(
      () => this.getAttendance.call(),
      (result) =>
        this.emit(
          result.when(
            (message) => AttendanceState.failed(message),
            ({ data }) =>
              data.length ? AttendanceState.success(data) : AttendanceState.failed(NO_ATTENDANCE),
          ),
        ),
    )
  }
}
