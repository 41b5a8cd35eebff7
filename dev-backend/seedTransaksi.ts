import type { CalendarDay } from './calendarDay'
import { laravelTimestamp } from './laravelTimestamp'
import type { Json } from './memberRecord'
import { receiptSvg } from './pictures/receiptSvg'
import { DEMO_MEMBER, SECOND_MEMBER, type SeedPicture } from './seed'
import type { Kegiatan } from './seedKegiatan'

/**
 * One registration of a member for an activity, as stored. "tanggal_pembayaran" is null
 * until a payment is sent; "is_bayar" is then "0" (waiting) until an administrator sets
 * "1" (confirmed). "bukti_pembayaran" is the proof's path relative to the origin.
 */
export type Transaksi = {
  id: number
  nomor: Json
  memberId: number
  kegiatanId: number
  is_bayar: string | null
  metode_pembayaran: string | null
  tanggal_pembayaran: string | null
  bukti_pembayaran: string | null
  created_at: string
  updated_at: string
}

/** The keys of a transaction record, in the order the backend writes them. */
export const TRANSAKSI_KEYS = [
  'id',
  'nomor',
  'id_users',
  'id_kegiatan',
  'is_bayar',
  'metode_pembayaran',
  'tanggal_pembayaran',
  'bukti_pembayaran',
  'created_at',
  'updated_at',
  'nama_kegiatan',
  'gambar',
] as const

const pad = (n: number) => String(n).padStart(2, '0')

/** A transaction number in the backend's form, "ORV/2026/12/0004". */
export function transaksiNomor(id: number, at: Date): string {
  return `ORV/${at.getFullYear()}/${pad(at.getMonth() + 1)}/${String(id).padStart(4, '0')}`
}

const proofPath = (id: number) => `storage/bukti/seed-${id}.svg`

type Draft = Omit<
  Transaksi,
  'id' | 'nomor' | 'tanggal_pembayaran' | 'created_at' | 'updated_at' | 'bukti_pembayaran'
> & {
  /** Days from today to the payment the member sent ("yyyy-MM-dd"), if one was sent. */
  paid?: number
  /** Days from today to the registration. */
  registered: number
  /** Days from today to the last change. */
  changed?: number
}

// Oldest first; ids count up from 1. The demo member has one of each payment state.
const DRAFTS: Draft[] = [
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 3,
    is_bayar: '1',
    metode_pembayaran: 'CASH',
    paid: -20,
    registered: -24,
    changed: -19,
  },
  {
    memberId: SECOND_MEMBER.id,
    kegiatanId: 7,
    is_bayar: '1',
    metode_pembayaran: 'E-WALLET',
    paid: -9,
    registered: -10,
    changed: -8,
  },
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 16,
    is_bayar: '0',
    metode_pembayaran: 'TRANSFER',
    paid: -4,
    registered: -6,
    changed: -4,
  },
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 14,
    is_bayar: null,
    metode_pembayaran: null,
    registered: -3,
  },
  {
    memberId: DEMO_MEMBER.id,
    kegiatanId: 18,
    // The column's default: "0" without a payment date is still unpaid.
    is_bayar: '0',
    metode_pembayaran: null,
    registered: -1,
  },
]

/** Fresh records on every call, dates counted from `today`. */
export function seedTransaksi(today: CalendarDay): Map<number, Transaksi> {
  const stamp = (days: number) => laravelTimestamp(today.plus(days).instant('09:40'))
  return new Map(
    DRAFTS.map(({ paid, registered, changed, ...draft }, index) => {
      const id = index + 1
      const transaksi: Transaksi = {
        ...draft,
        id,
        nomor: transaksiNomor(id, today.plus(registered).instant('09:40')),
        tanggal_pembayaran: paid === undefined ? null : today.plus(paid).toString(),
        bukti_pembayaran: paid === undefined ? null : proofPath(id),
        created_at: stamp(registered),
        updated_at: stamp(changed ?? registered),
      }
      return [id, transaksi] as const
    }),
  )
}

/** The proofs of the seeded payments, served under /storage/. */
export function seedTransaksiPictures(): Map<string, SeedPicture> {
  return new Map(
    DRAFTS.flatMap((draft, index) =>
      draft.paid === undefined
        ? []
        : [
            [
              proofPath(index + 1),
              {
                type: 'image/svg+xml',
                bytes: new TextEncoder().encode(
                  receiptSvg('Rp 150.000', `TRX${9_100_000 + index}`),
                ),
              },
            ] as const,
          ],
    ),
  )
}

/**
 * A transaction as the app reads it: the member's and the activity's ids as texts, the
 * activity's name and picture (an absolute URL) joined in, the proof's path as stored.
 * Also the "transaksi" of an activity's detail answer.
 */
export function transaksiJson(
  transaksi: Transaksi,
  kegiatan: Kegiatan | undefined,
  origin: string,
): Record<(typeof TRANSAKSI_KEYS)[number], Json> {
  const picture = kegiatan?.record.gambar
  return {
    id: transaksi.id,
    nomor: transaksi.nomor,
    id_users: String(transaksi.memberId),
    id_kegiatan: String(transaksi.kegiatanId),
    is_bayar: transaksi.is_bayar,
    metode_pembayaran: transaksi.metode_pembayaran,
    tanggal_pembayaran: transaksi.tanggal_pembayaran,
    bukti_pembayaran: transaksi.bukti_pembayaran,
    created_at: transaksi.created_at,
    updated_at: transaksi.updated_at,
    nama_kegiatan: kegiatan?.record.kegiatan ?? null,
    gambar: typeof picture === 'string' ? `${origin}/${picture}` : null,
  }
}
