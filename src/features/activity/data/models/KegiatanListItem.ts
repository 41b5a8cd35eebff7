import type { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'
import { recordMaker } from '@/core/json/recordMaker'

/**
 * One activity as a catalogue page lists it. Every field may be absent
 * (null); "kuota" and "harga" are digits in a text.
 */
export interface KegiatanListItem {
  readonly id: string | null
  /** The activity type, "1" to "4". */
  readonly id_kegiatan_jenis: string | null
  /** The title. */
  readonly kegiatan: string | null
  /** The picture's address. */
  readonly gambar: string | null
  readonly deskripsi: string | null
  /** The speaker's name. */
  readonly pemateri: string | null
  readonly level: string | null
  readonly lokasi: string | null
  /** A map link to the place. */
  readonly gmap: string | null
  readonly periode_awal: DateTime | null
  /** The end, which is also the end of registration. */
  readonly periode_akhir: DateTime | null
  readonly kuota: string | null
  /** Terms and conditions. */
  readonly syarat: string | null
  /** Price in rupiah. */
  readonly harga: string | null
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
  /** The activity type's name: "Pelatihan", "Event", "Seminar" or "Bimbel". */
  readonly kegiatan_jenis: string | null
}

/** The keys in the order the writer puts them out. */
export const KEGIATAN_LIST_ITEM_KEYS = [
  'id',
  'id_kegiatan_jenis',
  'kegiatan',
  'gambar',
  'deskripsi',
  'pemateri',
  'level',
  'lokasi',
  'gmap',
  'periode_awal',
  'periode_akhir',
  'kuota',
  'syarat',
  'harga',
  'created_at',
  'updated_at',
  'kegiatan_jenis',
] as const satisfies readonly (keyof KegiatanListItem)[]

/** The 17 fields that a listed activity and a detailed one share, read strictly. */
export function readKegiatanListFields(o: JsonObject): KegiatanListItem {
  return {
    id: o.optionalString('id'),
    id_kegiatan_jenis: o.optionalString('id_kegiatan_jenis'),
    kegiatan: o.optionalString('kegiatan'),
    gambar: o.optionalString('gambar'),
    deskripsi: o.optionalString('deskripsi'),
    pemateri: o.optionalString('pemateri'),
    level: o.optionalString('level'),
    lokasi: o.optionalString('lokasi'),
    gmap: o.optionalString('gmap'),
    periode_awal: o.optionalDateTime('periode_awal'),
    periode_akhir: o.optionalDateTime('periode_akhir'),
    kuota: o.optionalString('kuota'),
    syarat: o.optionalString('syarat'),
    harga: o.optionalString('harga'),
    created_at: o.optionalDateTime('created_at'),
    updated_at: o.optionalDateTime('updated_at'),
    kegiatan_jenis: o.optionalString('kegiatan_jenis'),
  }
}

/** The shared 17 keys of a writer, date-times as ISO 8601 texts. */
export function writeKegiatanListFields(model: KegiatanListItem): Record<string, unknown> {
  return {
    id: model.id,
    id_kegiatan_jenis: model.id_kegiatan_jenis,
    kegiatan: model.kegiatan,
    gambar: model.gambar,
    deskripsi: model.deskripsi,
    pemateri: model.pemateri,
    level: model.level,
    lokasi: model.lokasi,
    gmap: model.gmap,
    periode_awal: model.periode_awal?.toJson() ?? null,
    periode_akhir: model.periode_akhir?.toJson() ?? null,
    kuota: model.kuota,
    syarat: model.syarat,
    harga: model.harga,
    created_at: model.created_at?.toJson() ?? null,
    updated_at: model.updated_at?.toJson() ?? null,
    kegiatan_jenis: model.kegiatan_jenis,
  }
}

const make = recordMaker<KegiatanListItem>('KegiatanListItem', KEGIATAN_LIST_ITEM_KEYS, (record) =>
  KegiatanListItem.toJson(record),
)

export const KegiatanListItem = {
  modelName: 'KegiatanListItem',

  /** A new record; fields left out are absent. */
  create(this: void, fields: Partial<KegiatanListItem> = {}): KegiatanListItem {
    return make(fields)
  },

  /** Strict: a present value of the wrong JSON type, or a date-time that does not parse, fails the read. */
  fromJson(this: void, json: unknown): KegiatanListItem {
    return make(readKegiatanListFields(JsonObject.of(json, 'KegiatanListItem')))
  },

  /** Exactly the 17 keys in order, an absent value as null. */
  toJson(this: void, model: KegiatanListItem): Record<string, unknown> {
    return writeKegiatanListFields(model)
  },
} as const
