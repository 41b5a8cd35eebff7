import { object, text } from '@/core/json/Field'
import { JsonObject } from '@/core/json/JsonObject'
import { JsonReadError } from '@/core/json/JsonReadError'
import { record, type RecordOf } from '@/core/json/record'
import { CalendarKegiatanModel } from './CalendarKegiatanModel'

/** The activities of each date, keyed by "yyyy-MM-dd", in the backend's key order. */
export type CalendarDays = Readonly<Record<string, readonly CalendarKegiatanModel[]>>

const CalendarDays = {
  fromJson(this: void, json: unknown): CalendarDays {
    const days = JsonObject.of(json, 'CalendarResponse.data')
    const read = Object.create(null) as Record<string, readonly CalendarKegiatanModel[]>
    for (const key of Object.keys(json as object)) {
      if (!Array.isArray(days.any(key))) {
        throw new JsonReadError(`CalendarResponse.data.${key}: expected a list`)
      }
      read[key] = days.requiredList(key, CalendarKegiatanModel.fromJson)
    }
    // A plain object again, so that value equality and the text form treat it as a map.
    return Object.freeze({ ...read })
  },

  toJson(this: void, days: CalendarDays): Record<string, unknown> {
    return Object.fromEntries(
      Object.entries(days).map(([day, items]) => [day, items.map(CalendarKegiatanModel.toJson)]),
    )
  },
}

/** The answer of GET "kalender-kegiatan". */
export const CalendarResponse = record(
  'CalendarResponse',
  {
    success: text.optional,
    /** Absent when the answer carries no "data". */
    data: object(CalendarDays).optional,
  },
  { equality: 'plain' },
)
export type CalendarResponse = RecordOf<typeof CalendarResponse>
