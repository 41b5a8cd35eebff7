import { laravelTimestamp } from './laravelTimestamp'
import { DEMO_MEMBER, SECOND_MEMBER } from './seed'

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

type Draft = Pick<Attendance, 'memberId' | 'kegiatanId' | 'checkin' | 'checkout'> & {
  hours: [string, string]
  online?: boolean
  /** Days from now to the record's creation. */
  created: number
}

// Ids count up from 1. The demo member has one record in each state: done, checked in, open.
const DRAFTS: Draft[] = [
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 3,
    checkin: '08:52',
    checkout: '03:05',
    hours: ['09:00', '15:00'],
    created: -19,
  },
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 16,
    checkin: '09:10',
    checkout: null,
    hours: ['09:00', '12:00'],
    created: -4,
  },
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 14,
    checkin: null,
    checkout: null,
    hours: ['13:00', '16:00'],
    created: -3,
  },
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 18,
    checkin: null,
    checkout: null,
    hours: ['19:00', '21:00'],
    online: true,
    created: -1,
  },
  {
    memberId: SECOND_MEMBER.id,
    kegiatanId: 7,
    checkin: null,
    checkout: null,
    hours: ['09:00', '15:00'],
    created: -8,
  },
]

/** Fresh records on every call, so a reset undoes every check-in of a test. */
export function seedAttendance(): Map<number, Attendance> {
  return new Map(
    DRAFTS.map((draft, index) => {
      const id = index + 1
      const created = laravelTimestamp(new Date(Date.now() + draft.created * 86_400_000))
      const record: Attendance = {
        id,
        memberId: draft.memberId,
        kegiatanId: draft.kegiatanId,
        checkin: draft.checkin,
        checkout: draft.checkout,
        waktu_awal: draft.hours[0],
        waktu_akhir: draft.hours[1],
        is_online: draft.online ? '1' : '0',
        ...VENUE,
        created_at: created,
        updated_at: created,
      }
      return [id, record] as const
    }),
  )
}
