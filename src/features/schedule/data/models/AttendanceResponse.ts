import { list, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { AttendanceModel } from './AttendanceModel'

/** The answer of GET "absen": the member's records, in the backend's order. */
export const AttendanceResponse = record(
  'AttendanceResponse',
  { success: text.optional, data: list(AttendanceModel) },
  { equality: 'plain' },
)
export type AttendanceResponse = RecordOf<typeof AttendanceResponse>
