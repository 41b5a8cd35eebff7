import { object, text, unconverted } from '@/core/json/Field'
import { pageOf } from '@/core/json/PagedResponse'
import { record, type RecordOf } from '@/core/json/record'
import { KegiatanListItem } from './KegiatanListItem'

/** The answer to one catalogue page, GET "kegiatan?page=…"; the page writes itself when encoded. */
export const KegiatanResponse = record('KegiatanResponse', {
  success: text.optional,
  data: unconverted(object(pageOf(KegiatanListItem.fromJson))).optional,
})
export type KegiatanResponse = RecordOf<typeof KegiatanResponse>
