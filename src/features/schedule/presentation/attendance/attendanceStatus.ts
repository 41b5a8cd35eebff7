import type { AttendanceModel } from '@/features/schedule/data/models/AttendanceModel'
import { PresentTypeEnum } from './PresentTypeEnum'

export interface AttendanceStatus {
  readonly status: PresentTypeEnum
  readonly checkInText: string
  readonly checkOutText: string
  readonly onCheckIn?: () => void
  readonly onCheckOut?: () => void
}

/**
 * The next step of a record: check in while "checkin" is absent, then check
 * out while "checkout" is absent, then nothing. An empty text counts as done.
 */
export function attendanceStatus(
  record: Pick<AttendanceModel, 'checkin' | 'checkout'>,
  actions: { readonly onCheckIn: () => void; readonly onCheckOut: () => void },
): AttendanceStatus {
  if (record.checkin === null) {
    return {
      status: PresentTypeEnum.checkIn,
      checkInText: '',
      checkOutText: '',
      onCheckIn: actions.onCheckIn,
    }
  }
  if (record.checkout === null) {
    return {
      status: PresentTypeEnum.checkOut,
      checkInText: record.checkin,
      checkOutText: '',
      onCheckOut: actions.onCheckOut,
    }
  }
  return {
    status: PresentTypeEnum.done,
    checkInText: record.checkin,
    checkOutText: record.checkout,
  }
}
