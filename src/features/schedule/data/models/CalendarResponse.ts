import { JsonObject } from '@/core/json/JsonObject'
import { JsonReadError } from '@/core/json/JsonReadError'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { CalendarKegiatanModel } from './CalendarKegiatanModel'

/** The activities of each date, keyed by "yyyy-MM-dd", in the backend's key order. */
export type CalendarDays = Readonly<Record<string, readonly CalendarKegiatanModel[]>>

/** The answer of GET "kalender-kegiatan". */
export interface CalendarResponse {
  readonly success: string | null
  /** Absent when the answer carries no "data". */
  readonly data: CalendarDays | null
}

function readDays(json: unknown): CalendarDays {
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
}

export const CalendarResponse = {
  modelName: 'CalendarResponse',

  fromJson(this: void, json: unknown): CalendarResponse {
    const o = JsonObject.of(json, 'CalendarResponse')
    return Object.freeze({
      success: o.optionalString('success'),
      data: o.optionalObject('data', readDays),
    })
  },

  toJson(this: void, model: CalendarResponse): Record<string, unknown> {
    const data =
      model.data === null
        ? null
        : Object.fromEntries(
            Object.entries(model.data).map(([day, items]) => [
              day,
              items.map((item) => CalendarKegiatanModel.toJson(item)),
            ]),
          )
    return envelopeToJson({ success: model.success, data })
  },
} as const
