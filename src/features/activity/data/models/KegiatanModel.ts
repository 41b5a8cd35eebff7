import { anyJson, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'
import { KegiatanListItem } from './KegiatanListItem'

/**
 * One activity as the detail call gives it: the 17 fields of a listed
 * activity, then the coins and the practitioner. The "any" fields hold
 * whatever JSON value the backend sent and are written back unchanged.
 */
export const KegiatanModel = record('KegiatanModel', {
  ...KegiatanListItem.fields,
  /** Coins the activity gives, digits in a text. */
  coin: text.optional,
  /** The practitioner's member id; the backend sends a text holding an integer. */
  id_praktisi: anyJson,
  sertifikat_judul_pemateri: anyJson,
  praktisi: anyJson,
})
export type KegiatanModel = RecordOf<typeof KegiatanModel>
