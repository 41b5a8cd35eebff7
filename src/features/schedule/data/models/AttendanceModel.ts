import { dateTime, int, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/** One attendance record of the member: an activity day with its check-in and check-out. */
export const AttendanceModel = record(
  'AttendanceModel',
  {
    /** Used in the check-in and check-out paths. */
    id: int.optional,
    id_kegiatan: text.optional,
    id_users: text.optional,
    /** Absent until the member checks out. */
    checkout: text.optional,
    /** Absent until the member checks in; an empty text counts as a check-in. */
    checkin: text.optional,
    tanggal: dateTime.optional,
    waktu_awal: text.optional,
    waktu_akhir: text.optional,
    is_online: text.optional,
    longitude: text.optional,
    latitude: text.optional,
    radius: text.optional,
    created_at: dateTime.optional,
    updated_at: dateTime.optional,
    nama_kegiatan: text.optional,
    gambar: text.optional,
  },
  { equality: 'plain' },
)
export type AttendanceModel = RecordOf<typeof AttendanceModel>
