import { dateTime, text } from '@/core/json/Field'
import { record, type RecordOf } from '@/core/json/record'

/** One activity on one date of the calendar. */
export const CalendarKegiatanModel = record(
  'CalendarKegiatanModel',
  {
    id_kegiatan: text.optional,
    kegiatan: text.optional,
    /** "Pelatihan", "Event", "Seminar" or another text. */
    jenis_kegiatan: text.optional,
    periode_awal: dateTime.optional,
    periode_akhir: dateTime.optional,
    /** A number in text form. */
    harga: text.optional,
    lokasi: text.optional,
    gambar: text.optional,
  },
  { equality: 'plain' },
)
export type CalendarKegiatanModel = RecordOf<typeof CalendarKegiatanModel>
