import { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'

/** One activity on one date of the calendar. */
export interface CalendarKegiatanModel {
  readonly id_kegiatan: string | null
  readonly kegiatan: string | null
  /** "Pelatihan", "Event", "Seminar" or another text. */
  readonly jenis_kegiatan: string | null
  readonly periode_awal: DateTime | null
  readonly periode_akhir: DateTime | null
  /** A number in text form. */
  readonly harga: string | null
  readonly lokasi: string | null
  readonly gambar: string | null
}

export const CalendarKegiatanModel = {
  modelName: 'CalendarKegiatanModel',

  fromJson(this: void, json: unknown): CalendarKegiatanModel {
    const o = JsonObject.of(json, 'CalendarKegiatanModel')
    return Object.freeze({
      id_kegiatan: o.optionalString('id_kegiatan'),
      kegiatan: o.optionalString('kegiatan'),
      jenis_kegiatan: o.optionalString('jenis_kegiatan'),
      periode_awal: o.optionalDateTime('periode_awal'),
      periode_akhir: o.optionalDateTime('periode_akhir'),
      harga: o.optionalString('harga'),
      lokasi: o.optionalString('lokasi'),
      gambar: o.optionalString('gambar'),
    })
  },

  toJson(this: void, model: CalendarKegiatanModel): Record<string, unknown> {
    return {
      id_kegiatan: model.id_kegiatan,
      kegiatan: model.kegiatan,
      jenis_kegiatan: model.jenis_kegiatan,
      periode_awal: model.periode_awal?.toJson() ?? null,
      periode_akhir: model.periode_akhir?.toJson() ?? null,
      harga: model.harga,
      lokasi: model.lokasi,
      gambar: model.gambar,
    }
  },
} as const
