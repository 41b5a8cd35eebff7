import { JsonObject } from '@/core/json/JsonObject'
import { PagedResponse } from '@/core/json/PagedResponse'
import { recordMaker } from '@/core/json/recordMaker'
import { envelopeToJson, type Envelope } from '@/core/json/envelopeToJson'
import { KegiatanListItem } from './KegiatanListItem'

/** The answer to one catalogue page, GET "kegiatan?page=…". */
export type KegiatanResponse = Envelope<PagedResponse<KegiatanListItem>>

const readPage = (json: unknown) => PagedResponse.fromJson(json, KegiatanListItem.fromJson)

const make = recordMaker<KegiatanResponse>('KegiatanResponse', ['success', 'data'], envelopeToJson)

export const KegiatanResponse = {
  modelName: 'KegiatanResponse',

  create(this: void, fields: Partial<KegiatanResponse> = {}): KegiatanResponse {
    return make(fields)
  },

  fromJson(this: void, json: unknown): KegiatanResponse {
    const o = JsonObject.of(json, 'KegiatanResponse')
    return make({ success: o.optionalString('success'), data: o.optionalObject('data', readPage) })
  },

  toJson(this: void, model: KegiatanResponse): Record<string, unknown> {
    return envelopeToJson(model)
  },
} as const
