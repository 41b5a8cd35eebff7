import type { CalendarDay } from './calendarDay'
import { bannerSvg } from './pictures/bannerSvg'
import type { SeedPicture } from './seed'

/** A banner as the backend keeps it; "gambar" is a path under the server's origin. */
export type BannerRecord = {
  id: number
  gambar: string
  judul: string
  deskripsi: string
  created_at: string
  updated_at: string
}

const svg = (text: string): SeedPicture => ({
  type: 'image/svg+xml',
  bytes: new TextEncoder().encode(text),
})

const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
]

const monthName = (day: CalendarDay) => MONTHS[day.month - 1] ?? ''

/** Days as a poster writes them: "14 Februari 2027", "7–9 Maret 2027", "30 Maret – 1 April 2027". */
export function posterDays(first: CalendarDay, last: CalendarDay = first): string {
  const end = `${last.day} ${monthName(last)} ${last.year}`
  if (first.daysUntil(last) === 0) return end
  if (first.year !== last.year) return `${first.day} ${monthName(first)} ${first.year} – ${end}`
  if (first.month !== last.month) return `${first.day} ${monthName(first)} – ${end}`
  return `${first.day}–${end}`
}

/** The days of the events on the banners, still to come: three and about six weeks ahead. */
const seminarDay = (today: CalendarDay) => today.plus(20)
const fairDays = (today: CalendarDay) => [today.plus(38), today.plus(40)] as const

/**
 * Fresh copies on every call, so a reset undoes whatever a test changed. The records' stamps
 * are fixed edits of long ago: the days of the events are on the pictures.
 */
export function seedBanners(): BannerRecord[] {
  return [
    {
      id: 1,
      gambar: 'storage/banner/pelatihan-digital.svg',
      judul: 'Pelatihan Pemasaran Digital untuk UMKM',
      deskripsi: 'Belajar beriklan di media sosial dan berjualan di marketplace bersama praktisi.',
      created_at: '2025-06-01T02:00:00.000000Z',
      updated_at: '2025-06-01T02:00:00.000000Z',
    },
    {
      id: 2,
      gambar: 'storage/banner/seminar-kewirausahaan.svg',
      judul: 'Seminar Kewirausahaan Nasional',
      deskripsi: 'Kisah dan kiat para pendiri usaha lokal yang tumbuh dari nol.',
      created_at: '2025-06-10T03:30:00.000000Z',
      updated_at: '2025-06-12T08:15:00.000000Z',
    },
    {
      id: 3,
      gambar: 'storage/banner/event-pameran.svg',
      judul: 'Pameran Produk Lokal Orvel',
      deskripsi: 'Tampilkan produk usaha Anda dan bertemu langsung dengan pembeli.',
      created_at: '2025-07-02T01:45:00.000000Z',
      updated_at: '2025-07-02T01:45:00.000000Z',
    },
  ]
}

/** The banners' pictures, their events counted from `today`. */
export function seedBannerPictures(today: CalendarDay): [string, SeedPicture][] {
  const seminar = seminarDay(today)
  return [
    [
      'storage/banner/pelatihan-digital.svg',
      svg(
        bannerSvg({
          from: '#0b3d2e',
          to: '#1f6f4a',
          accent: '#97f69b',
          label: 'PELATIHAN',
          title: ['Pemasaran Digital', 'untuk UMKM'],
          line: 'Setiap Sabtu · Bandung & daring',
        }),
      ),
    ],
    [
      'storage/banner/seminar-kewirausahaan.svg',
      svg(
        bannerSvg({
          from: '#24456e',
          to: '#3a6ea5',
          accent: '#ffcb0d',
          label: 'SEMINAR',
          title: ['Kewirausahaan', `Nasional ${seminar.year}`],
          line: `Jakarta · ${posterDays(seminar)}`,
        }),
      ),
    ],
    [
      'storage/banner/event-pameran.svg',
      svg(
        bannerSvg({
          from: '#5a1a2b',
          to: '#b0334f',
          accent: '#ff904d',
          label: 'EVENT',
          title: ['Pameran Produk', 'Lokal Orvel'],
          line: `Surabaya · ${posterDays(...fairDays(today))}`,
        }),
      ),
    ],
  ]
}
