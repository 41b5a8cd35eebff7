import type { CalendarDay } from './calendarDay'
import { laravelTimestamp } from './laravelTimestamp'
import { DEMO_MEMBER, SECOND_MEMBER } from './seed'
import { seedKegiatanTimes } from './seedKegiatan'

/**
 * One attendance record as stored: a member's day at an activity. The activity's name,
 * picture and day are read from the activity itself when the record is answered.
 * "checkin" and "checkout" hold the times the app sent ("hh:mm"), null until sent.
 */
export type Attendance = {
  id: number
  memberId: number
  kegiatanId: number
  checkin: string | null
  checkout: string | null
  waktu_awal: string
  waktu_akhir: string
  is_online: string
  longitude: string
  latitude: string
  radius: string
  created_at: string
  updated_at: string
}

// The venue the check-in sheet confirms; the app neither reads nor compares it.
const VENUE = { longitude: '116.8312', latitude: '-1.2654', radius: '100' }

type Draft = Pick<Attendance, 'memberId' | 'kegiatanId'> & {
  /** When the member checked in and out on the activity's first day, on the 24-hour clock. */
  checkin?: string
  checkout?: string
  online?: boolean
  /** Days from today to the record's creation. */
  created: number
}

// Ids count up from 1. The demo member has one record in each state: done, checked in, open.
// A check-out comes after its check-in, and no one checks in on a day still to come.
const DRAFTS: Draft[] = [
  { memberId: DEMO_MEMBER.id, kegiatanId: 3, checkin: '08:52', checkout: '11:34', created: -19 },
  { memberId: DEMO_MEMBER.id, kegiatanId: 16, checkin: '09:10', created: -4 },
  { memberId: DEMO_MEMBER.id, kegiatanId: 14, created: -3 },
  { memberId: DEMO_MEMBER.id, kegiatanId: 18, online: true, created: -1 },
  { memberId: SECOND_MEMBER.id, kegiatanId: 7, created: -8 },
]

/** A time as the app sends it: "hh:mm" on the 12-hour clock without a marker, 13:10 as "01:10". */
function sentTime(time: string | undefined): string | null {
  if (time === undefined) return null
  const hours = Number(time.slice(0, 2)) % 12 || 12
  return `${String(hours).padStart(2, '0')}${time.slice(2)}`
}

/** Fresh records on every call, dates counted from `today`, so a reset undoes every check-in. */
export function seedAttendance(today: CalendarDay): Map<number, Attendance> {
  const times = seedKegiatanTimes(today)
  return new Map(
    DRAFTS.map((draft, index) => {
      const id = index + 1
      const activity = times.get(draft.kegiatanId)
      if (activity === undefined) throw new Error(`No seeded activity ${draft.kegiatanId}`)
      const created = laravelTimestamp(today.plus(draft.created).instant('08:30'))
      const last = draft.checkout ?? draft.checkin
      const record: Attendance = {
        id,
        memberId: draft.memberId,
        kegiatanId: draft.kegiatanId,
        checkin: sentTime(draft.checkin),
        checkout: sentTime(draft.checkout),
        waktu_awal: activity.hours[0],
        waktu_akhir: activity.hours[1],
        is_online: draft.online ? '1' : '0',
        ...VENUE,
        created_at: created,
        updated_at: last === undefined ? created : laravelTimestamp(activity.first.instant(last)),
      }
      return [id, record] as const
    }),
  )
}
