import { DateTime } from '@/core/json/DateTime'
import { JsonObject } from '@/core/json/JsonObject'

/** One attendance record of the member: an activity day with its check-in and check-out. */
export interface AttendanceModel {
  /** Used in the check-in and check-out paths. */
  readonly id: number | null
  readonly id_kegiatan: string | null
  readonly id_users: string | null
  /** Absent until the member checks out. */
  readonly checkout: string | null
  /** Absent until the member checks in; an empty text counts as a check-in. */
  readonly checkin: string | null
  readonly tanggal: DateTime | null
  readonly waktu_awal: string | null
  readonly waktu_akhir: string | null
  readonly is_online: string | null
  readonly longitude: string | null
  readonly latitude: string | null
  readonly radius: string | null
  readonly created_at: DateTime | null
  readonly updated_at: DateTime | null
  readonly nama_kegiatan: string | null
  readonly gambar: string | null
}

export const AttendanceModel = {
  modelName: 'AttendanceModel',

  fromJson(this: void, json: unknown): AttendanceModel {
    const o = JsonObject.of(json, 'AttendanceModel')
    return Object.freeze({
      id: o.optionalInt('id'),
      id_kegiatan: o.optionalString('id_kegiatan'),
      id_users: o.optionalString('id_users'),
      checkout: o.optionalString('checkout'),
      checkin: o.optionalString('checkin'),
      tanggal: o.optionalDateTime('tanggal'),
      waktu_awal: o.optionalString('waktu_awal'),
      waktu_akhir: o.optionalString('waktu_akhir'),
      is_online: o.optionalString('is_online'),
      longitude: o.optionalString('longitude'),
      latitude: o.optionalString('latitude'),
      radius: o.optionalString('radius'),
      created_at: o.optionalDateTime('created_at'),
      updated_at: o.optionalDateTime('updated_at'),
      nama_kegiatan: o.optionalString('nama_kegiatan'),
      gambar: o.optionalString('gambar'),
    })
  },

  toJson(this: void, model: AttendanceModel): Record<string, unknown> {
    return {
      id: model.id,
      id_kegiatan: model.id_kegiatan,
      id_users: model.id_users,
      checkout: model.checkout,
      checkin: model.checkin,
      tanggal: model.tanggal?.toJson() ?? null,
      waktu_awal: model.waktu_awal,
      waktu_akhir: model.waktu_akhir,
      is_online: model.is_online,
      longitude: model.longitude,
      latitude: model.latitude,
      radius: model.radius,
      created_at: model.created_at?.toJson() ?? null,
      updated_at: model.updated_at?.toJson() ?? null,
      nama_kegiatan: model.nama_kegiatan,
      gambar: model.gambar,
    }
  },
} as const
