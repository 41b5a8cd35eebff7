/*
 * Turns a fixed list of activity drafts into the records, attendance times and pictures of a
 * development backend's catalogue. Drafts hold no dates, just offsets, and the caller's `today`
 * turns them into calendar days, so the catalogue keeps its mix of past, running and coming
 * activities. An activity's id follows from its position in the list, and the three seeding
 * functions derive it by the same formula, which is what makes records, times and picture paths
 * fit together. Stored records keep relative picture paths; these become absolute when a record is
 * turned into an answer.
 */
import type { CalendarDay } from './calendarDay'
import { laravelTimestamp } from './laravelTimestamp'
import type { Json } from './memberRecord'
import { kegiatanSvg, type KegiatanMotif } from './pictures/kegiatanSvg'
import { PRACTITIONERS, type SeedPicture } from './seed'

/** The activity types, by id. */
export const KEGIATAN_TYPES = { 1: 'Pelatihan', 2: 'Event', 3: 'Seminar', 4: 'Bimbel' } as const
/**
 * The literal numbers 1 to 4, not texts. A table typed by it, such as the motifs below, fails to
 * compile when a type is added without an entry there.
 */
export type KegiatanTypeId = keyof typeof KEGIATAN_TYPES

/**
 * One activity as stored: its record with the 21 keys of the detail answer (the first 17
 * are what a catalogue page lists), its benefits and its facilities. Ids, prices, quotas
 * and coins are texts, as this backend writes them; "periode_awal" and "periode_akhir" are
 * local date-times ("2027-01-10 09:00:00"); "gambar" is a path relative to the origin.
 */
export type Kegiatan = {
  /**
   * The same id as the record's "id", but as a number; the record holds it as text.
   */
  id: number
  /**
   * The numeric twin of the record's "id_kegiatan_jenis", usable without parsing the text. Change
   * both together.
   */
  typeId: KegiatanTypeId
  /**
   * Loosely typed, so the compiler doesn't notice a missing or misspelt key; such a key would be
   * answered as null.
   */
  record: Record<string, Json>
  /**
   * Kept beside the record, not inside it, so turning the record into JSON doesn't include the
   * benefits or the facilities.
   */
  benefit: Record<string, Json>[]
  fasilitas: Record<string, Json>[]
}

/** The keys of a catalogue item, in the order the backend writes them. */
export const KEGIATAN_LIST_KEYS = [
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
] as const

/** All keys of the detail answer's "data". */
export const KEGIATAN_KEYS = [
  ...KEGIATAN_LIST_KEYS,
  'coin',
  'id_praktisi',
  'sertifikat_judul_pemateri',
  'praktisi',
] as const

/**
 * When an activity starts: a number of days from today, or a day of the next month (its
 * last day when the month is shorter), so that next month always has activities to show.
 */
type Start = number | { nextMonth: number }

/**
 * Resolves both forms of a start. With today at 10 January 2027, 12 gives 22 January and {
 * nextMonth: 20 } gives 20 February. Records and attendance times both go through here, so an
 * activity has the same first day in each.
 */
const startDay = (today: CalendarDay, start: Start) =>
  typeof start === 'number' ? today.plus(start) : today.inNextMonth(start.nextMonth)

/**
 * What is written by hand for one activity; ids, dates, picture path and stamps are derived from
 * it when seeding.
 */
type Draft = {
  /**
   * Decides the type's id and name in the record as well as the motif of the picture.
   */
  type: KegiatanTypeId
  /** The name, or how it follows from the first day. */
  title: string | ((first: CalendarDay) => string)
  /**
   * Drawn on the picture and nowhere else; the record carries the title instead.
   */
  caption: string
  /**
   * Passed to the picture in this order, so swapping the two changes how it looks.
   */
  colors: [string, string]
  description: string
  /**
   * Free text that mixes skill levels ("Pemula"), school levels ("SMP") and "Umum" for everyone.
   */
  level: string
  /**
   * A key of the table of places, so a misspelt place is a compile error.
   */
  place: keyof typeof PLACES
  /** The first day; the last follows after `length` days. */
  start: Start
  /**
   * Days added to the first day, not the number of days: 1 makes a two-day activity, and leaving
   * it out makes one that ends on the day it starts.
   */
  length?: number
  /**
   * Opening and closing time as "hh:mm". In the record the first belongs to the first day and the
   * second to the last day, so a long course shows one span from its first opening to its last
   * closing.
   */
  hours: [string, string]
  quota: string
  /**
   * Digits without separators or currency; "0" stands for an activity without a charge.
   */
  price: string
  coin: string
  /**
   * The practitioner's id as a number. The record repeats it as text in "id_praktisi" and as a
   * number inside "praktisi".
   */
  practitioner: number
  /**
   * Names only. Their order matters, because each one's id comes from its position; the same goes
   * for the facilities.
   */
  benefits: string[]
  facilities: string[]
}

/**
 * One motif per activity type, so activities of a type share it and differ by caption and colours.
 */
const MOTIF: Record<KegiatanTypeId, KegiatanMotif> = {
  1: 'training',
  2: 'event',
  3: 'seminar',
  4: 'bimbel',
}

/**
 * Keyed by the ids the member seed gives its practitioners. The type accepts any number, so a
 * draft with an id that is absent here compiles, and its record gets null as the name.
 */
const PRACTITIONER_NAMES: Record<number, string> = {
  [PRACTITIONERS.complete]: 'Ahmad Fauzi, S.Kom., M.M.',
  [PRACTITIONERS.sparse]: 'Dewi Lestari',
}

/**
 * Each place is a pair: the address people read and the search text for the map link. The second
 * goes into the URL as it stands, so it has to be written in query form already, with "+" for
 * spaces and no "&" or "#".
 */
const PLACES = {
  bandung: ['Orvel Hub Bandung, Jl. Asia Afrika No. 8, Bandung', 'Orvel+Hub+Bandung'],
  jakarta: ['Gedung Graha Niaga Lt. 5, Jl. Jend. Sudirman Kav. 58, Jakarta', 'Graha+Niaga+Jakarta'],
  surabaya: ['Orvel Space Surabaya, Jl. Darmo No. 101, Surabaya', 'Orvel+Space+Surabaya'],
  jogja: ['Ruang Belajar Orvel, Jl. Kaliurang Km 5, Sleman', 'Jl.+Kaliurang+Km+5+Sleman'],
  online: ['Daring melalui Zoom (tautan dikirim setelah pembayaran)', 'Zoom'],
} as const

/**
 * The same terms for every activity, the one priced at "0" included: one text whose numbered
 * points are separated by line breaks.
 */
const TERMS =
  '1. Peserta adalah anggota Orvel yang terdaftar.\n2. Pembayaran diselesaikan paling lambat H-1.\n3. Biaya yang telah dibayarkan tidak dapat dikembalikan.'

// Newest first, as the catalogue lists them: the last draft gets id 1. Counted from today,
// whatever day that is: one starts tonight and others run through today, two start next
// month, and the others lie from three weeks back to some weeks ahead.
const DRAFTS: Draft[] = [
  {
    type: 1,
    title: 'Digital Marketing untuk UMKM',
    caption: 'DIGITAL MARKETING',
    colors: ['#1b2a6b', '#4e64f0'],
    description:
      'Belajar menyusun strategi pemasaran digital: media sosial, iklan berbayar dan analitik sederhana untuk usaha kecil.',
    level: 'Pemula',
    place: 'bandung',
    start: 12,
    length: 1,
    hours: ['09:00', '16:00'],
    quota: '30',
    price: '150000',
    coin: '50',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Materi presentasi', 'Konsultasi 30 menit'],
    facilities: ['Sertifikat', 'Makan siang', 'Snack'],
  },
  {
    type: 4,
    title: 'Bimbel Matematika SMP Kelas 9',
    caption: 'MATEMATIKA SMP',
    colors: ['#1f5e2a', '#97f69b'],
    description: 'Pendampingan belajar Matematika kelas 9 menjelang ujian sekolah, 8 pertemuan.',
    level: 'SMP',
    place: 'jogja',
    start: 5,
    length: 28,
    hours: ['15:30', '17:00'],
    quota: '12',
    price: '450000',
    coin: '40',
    practitioner: PRACTITIONERS.sparse,
    benefits: ['Modul latihan soal', 'Try out'],
    facilities: ['Ruang ber-AC', 'Modul cetak'],
  },
  {
    type: 2,
    title: 'Orvel Entrepreneur Meetup 2027',
    caption: 'ENTREPRENEUR MEETUP',
    colors: ['#6b1022', '#ff3257'],
    description:
      'Temu wirausaha anggota Orvel: berbagi cerita, mencari mitra dan memperluas jejaring.',
    level: 'Umum',
    place: 'jakarta',
    // Running since yesterday: the demo member checked in on its first day.
    start: -1,
    length: 1,
    hours: ['09:00', '17:00'],
    quota: '200',
    price: '75000',
    coin: '20',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Sesi jejaring', 'Merchandise'],
    facilities: ['Snack', 'Goodie bag'],
  },
  {
    type: 3,
    title: 'Strategi Ekspor untuk Pemula',
    caption: 'STRATEGI EKSPOR',
    colors: ['#6b5200', '#ffcb0d'],
    description:
      'Langkah pertama membawa produk lokal ke pasar luar negeri: dokumen, mitra dan harga.',
    level: 'Menengah',
    place: 'surabaya',
    start: 9,
    hours: ['09:00', '12:00'],
    quota: '80',
    price: '100000',
    coin: '30',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Daftar kontak buyer', 'Template dokumen ekspor'],
    facilities: ['Sertifikat', 'Snack'],
  },
  {
    type: 1,
    title: 'Fotografi Produk dengan Ponsel',
    caption: 'FOTO PRODUK',
    colors: ['#23306b', '#6f86ff'],
    description:
      'Memotret produk yang menjual hanya dengan ponsel: cahaya, latar dan penyuntingan.',
    level: 'Pemula',
    place: 'bandung',
    start: 3,
    hours: ['10:00', '15:00'],
    quota: '20',
    price: '125000',
    coin: '40',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Preset penyuntingan'],
    facilities: ['Sertifikat', 'Makan siang'],
  },
  {
    type: 4,
    title: 'Persiapan UTBK Matematika',
    caption: 'PERSIAPAN UTBK',
    colors: ['#184d22', '#5fd46a'],
    description: 'Latihan soal penalaran matematika UTBK dengan pembahasan tuntas, 12 pertemuan.',
    level: 'SMA',
    place: 'online',
    start: 20,
    length: 42,
    hours: ['19:00', '20:30'],
    quota: '40',
    price: '600000',
    coin: '60',
    practitioner: PRACTITIONERS.sparse,
    benefits: ['Bank soal', 'Try out daring'],
    facilities: ['Rekaman kelas'],
  },
  {
    type: 2,
    title: 'Bazar UMKM Akhir Pekan',
    caption: 'BAZAR UMKM',
    colors: ['#5c0d1d', '#e8465f'],
    description: 'Buka lapak di bazar akhir pekan Orvel dan temui ratusan pengunjung.',
    level: 'Umum',
    place: 'surabaya',
    start: 1,
    length: 1,
    hours: ['08:00', '21:00'],
    quota: '40',
    price: '250000',
    coin: '25',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Satu meja lapak', 'Promosi di media sosial Orvel'],
    facilities: ['Listrik', 'Tenda'],
  },
  {
    type: 3,
    title: 'Legalitas Usaha dan Perizinan OSS',
    caption: 'LEGALITAS USAHA',
    colors: ['#5a4500', '#f0b400'],
    description: 'Mengurus NIB, izin edar dan sertifikat halal lewat OSS tanpa perantara.',
    level: 'Pemula',
    place: 'online',
    start: 7,
    hours: ['13:00', '15:00'],
    quota: '150',
    price: '0',
    coin: '10',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Panduan langkah demi langkah'],
    facilities: ['Sertifikat elektronik'],
  },
  {
    type: 1,
    title: 'Pembukuan Sederhana untuk Usaha Kecil',
    caption: 'PEMBUKUAN',
    colors: ['#1b2457', '#3f56d9'],
    description:
      'Mencatat arus kas, laba rugi dan stok dengan cara yang mudah dirawat setiap hari.',
    level: 'Pemula',
    place: 'jakarta',
    start: -2,
    hours: ['09:00', '15:00'],
    quota: '25',
    price: '175000',
    coin: '45',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Template pembukuan'],
    facilities: ['Sertifikat', 'Makan siang'],
  },
  {
    type: 4,
    title: 'Kelas Fisika SMA Intensif',
    caption: 'FISIKA SMA',
    colors: ['#123d1a', '#4cbf58'],
    description: 'Konsep dan latihan soal Fisika kelas 11 dan 12, kelompok kecil.',
    level: 'SMA',
    place: 'jogja',
    start: 14,
    length: 30,
    hours: ['16:00', '17:30'],
    quota: '10',
    price: '500000',
    coin: '50',
    practitioner: PRACTITIONERS.sparse,
    benefits: ['Modul ringkasan rumus'],
    facilities: ['Ruang ber-AC'],
  },
  {
    type: 2,
    title: 'Festival Kopi Nusantara',
    caption: 'FESTIVAL KOPI',
    colors: ['#4a0a17', '#c93a52'],
    description: 'Cicip, sangrai dan seduh kopi dari petani lokal, ditutup kompetisi latte art.',
    level: 'Umum',
    place: 'bandung',
    start: { nextMonth: 20 },
    length: 2,
    hours: ['10:00', '22:00'],
    quota: '500',
    price: '50000',
    coin: '15',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Voucher cicip kopi'],
    facilities: ['Tumbler', 'Area duduk'],
  },
  {
    type: 3,
    // Names the year after the one the activity takes place in. It starts today, so a seed made on
    // 31 December 2027 says 2028 and one made a day later says 2029.
    title: (first) => `Tren E-Commerce ${first.year + 1}`,
    caption: 'TREN E-COMMERCE',
    colors: ['#4d3b00', '#e0a800'],
    description:
      'Apa yang berubah di belanja daring tahun depan dan bagaimana usaha kecil menyiapkannya.',
    level: 'Umum',
    place: 'online',
    // Tonight, so that even the month's last day has an activity still to come.
    start: 0,
    hours: ['19:00', '21:00'],
    quota: '300',
    price: '35000',
    coin: '10',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Rekaman seminar'],
    facilities: ['Sertifikat elektronik'],
  },
  {
    type: 1,
    title: 'Desain Kemasan Produk Lokal',
    caption: 'DESAIN KEMASAN',
    colors: ['#2a2f66', '#5b6ee8'],
    description: 'Merancang kemasan yang menarik dan sesuai aturan label pangan.',
    level: 'Menengah',
    place: 'surabaya',
    start: 16,
    hours: ['09:00', '16:00'],
    quota: '24',
    price: '200000',
    coin: '50',
    practitioner: PRACTITIONERS.complete,
    benefits: ['File template kemasan'],
    facilities: ['Sertifikat', 'Makan siang'],
  },
  {
    type: 4,
    title: 'Bimbel Bahasa Inggris SD',
    caption: 'BAHASA INGGRIS SD',
    colors: ['#0f3315', '#3aa646'],
    description: 'Belajar Bahasa Inggris dengan permainan untuk siswa kelas 4 sampai 6.',
    level: 'SD',
    place: 'jogja',
    start: -20,
    length: 24,
    hours: ['15:00', '16:00'],
    quota: '15',
    price: '300000',
    coin: '30',
    practitioner: PRACTITIONERS.sparse,
    benefits: ['Buku kerja'],
    facilities: ['Ruang ber-AC'],
  },
  {
    type: 2,
    title: 'Pitching Day Startup Lokal',
    caption: 'PITCHING DAY',
    colors: ['#3d0812', '#b02c43'],
    description: 'Presentasikan usahamu di depan calon investor dan mentor.',
    level: 'Menengah',
    place: 'jakarta',
    start: -10,
    hours: ['13:00', '17:00'],
    quota: '50',
    price: '100000',
    coin: '35',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Umpan balik dari investor'],
    facilities: ['Snack'],
  },
  {
    type: 3,
    title: 'Keuangan Pribadi untuk Pelaku Usaha',
    caption: 'KEUANGAN PRIBADI',
    colors: ['#403100', '#c99700'],
    description: 'Memisahkan uang pribadi dan uang usaha, dana darurat dan investasi pertama.',
    level: 'Pemula',
    place: 'online',
    start: -5,
    hours: ['09:00', '11:30'],
    quota: '300',
    price: '25000',
    coin: '10',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Lembar kerja anggaran'],
    facilities: ['Sertifikat elektronik'],
  },
  {
    type: 1,
    title: 'Copywriting Jualan Online',
    caption: 'COPYWRITING',
    colors: ['#151c47', '#3347c2'],
    description: 'Menulis keterangan produk dan iklan yang membuat orang membeli.',
    level: 'Pemula',
    place: 'online',
    start: -14,
    hours: ['19:00', '21:00'],
    quota: '100',
    price: '80000',
    coin: '20',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Kumpulan contoh iklan'],
    facilities: ['Rekaman kelas'],
  },
  {
    type: 1,
    title: 'Manajemen Stok dengan Spreadsheet',
    caption: 'MANAJEMEN STOK',
    colors: ['#1e275e', '#4a5fe0'],
    description: 'Mengelola stok barang, pesanan ulang dan laporan bulanan dengan spreadsheet.',
    level: 'Menengah',
    place: 'bandung',
    start: { nextMonth: 8 },
    hours: ['09:00', '15:00'],
    quota: '20',
    price: '160000',
    coin: '45',
    practitioner: PRACTITIONERS.complete,
    benefits: ['Template spreadsheet'],
    facilities: ['Sertifikat', 'Makan siang', 'Laptop pinjaman'],
  },
]

/**
 * Used for the record's "gambar" and for the key of the picture map, so both agree. There is no
 * leading slash, as the slash is added together with the origin.
 */
const picturePath = (id: number) => `storage/kegiatan/kegiatan-${id}.svg`

/** An activity's first day and its opening and closing hours, for the seeded attendance. */
export type KegiatanTimes = { first: CalendarDay; hours: readonly [string, string] }

/** When each activity starts, by id, counted from `today`. */
export function seedKegiatanTimes(today: CalendarDay): Map<number, KegiatanTimes> {
  // With 18 drafts, index 0 gets id 18 and index 17 gets id 1. A new draft at the top takes 19 and
  // leaves the other ids alone; one added further down raises the id of each draft above it, and
  // the seeded attendance, which refers to activities by number, would then point to different
  // ones.
  const total = DRAFTS.length
  return new Map(
    DRAFTS.map((draft, index) => [
      total - index,
      { first: startDay(today, draft.start), hours: draft.hours },
    ]),
  )
}

/** Fresh activities on every call, dates counted from `today`, so registrations stay open. */
export function seedKegiatan(today: CalendarDay): Map<number, Kegiatan> {
  const total = DRAFTS.length
  return new Map(
    DRAFTS.map((draft, index) => {
      // Must stay the same formula as in the times and the pictures. Otherwise an activity would
      // show another one's picture, and attendance would take its hours from the wrong activity.
      const id = total - index
      // Address first, map query second, matching the order of the pairs in the table of places.
      const [place, map] = PLACES[draft.place]
      const first = startDay(today, draft.start)
      // Higher ids are created later, in step with the newest-first order: id 18 dates from 42
      // days before today and id 1 from 59 days before. Past 59 drafts the newest would be created
      // today or later.
      const created = laravelTimestamp(today.plus(-60 + id).instant('10:15'))
      const idText = String(id)
      // For "Digital Marketing untuk UMKM", with today at 10 January 2027, start 12 and length 1
      // give "2027-01-22 09:00:00" to "2027-01-23 16:00:00". The keys have to cover the full list
      // of the detail answer, in the spelling used there.
      const record: Record<string, Json> = {
        id: idText,
        id_kegiatan_jenis: String(draft.type),
        kegiatan: typeof draft.title === 'string' ? draft.title : draft.title(first),
        gambar: picturePath(id),
        deskripsi: draft.description,
        pemateri: PRACTITIONER_NAMES[draft.practitioner] ?? null,
        level: draft.level,
        lokasi: place,
        gmap: `https://www.google.com/maps/search/?api=1&query=${map}`,
        periode_awal: first.at(draft.hours[0]),
        periode_akhir: first.plus(draft.length ?? 0).at(draft.hours[1]),
        kuota: draft.quota,
        syarat: TERMS,
        harga: draft.price,
        created_at: created,
        updated_at: created,
        kegiatan_jenis: KEGIATAN_TYPES[draft.type],
        coin: draft.coin,
        id_praktisi: String(draft.practitioner),
        sertifikat_judul_pemateri: null,
        praktisi: { id: draft.practitioner, name: PRACTITIONER_NAMES[draft.practitioner] ?? null },
      }
      // Ids are the activity's id times ten plus the position: the two benefits of activity 18 get
      // 180 and 181. They stay unique for up to ten benefits per activity; an eleventh would take
      // 190, the first id of activity 19.
      const benefit = draft.benefits.map((name, i) => ({
        id: id * 10 + i,
        id_kegiatan: idText,
        benefit: name,
        deskripsi: null,
        created_at: created,
        updated_at: created,
      }))
      // Numbered by the same rule as the benefits, so a facility and a benefit can share an id.
      // They are separate lists, and an id means something only within its own.
      const fasilitas = draft.facilities.map((name, i) => ({
        id: id * 10 + i,
        id_kegiatan: idText,
        fasilitas: name,
        created_at: created,
        updated_at: created,
      }))
      // The map's key is the number, so a lookup with the text "18" finds nothing; convert an id
      // that arrives as text first.
      return [id, { id, typeId: draft.type, record, benefit, fasilitas }] as const
    }),
  )
}

/** The activity pictures, served under /storage/ like the members' photos. */
export function seedKegiatanPictures(): Map<string, SeedPicture> {
  // Takes no date, since nothing in a picture depends on the day: caption, colours and motif come
  // straight from the draft, even where the title is worked out from the first day.
  const total = DRAFTS.length
  return new Map(
    DRAFTS.map((draft, index) => [
      picturePath(total - index),
      {
        type: 'image/svg+xml',
        bytes: new TextEncoder().encode(
          kegiatanSvg(draft.caption, draft.colors[0], draft.colors[1], MOTIF[draft.type]),
        ),
      },
    ]),
  )
}

/** An activity's record as JSON, with only `keys`, its picture as an absolute URL. */
export function kegiatanJson(
  kegiatan: Kegiatan,
  origin: string,
  keys: readonly string[] = KEGIATAN_KEYS,
): Record<string, Json> {
  // A new object, so setting its keys leaves the stored record alone. Nested values such as
  // "praktisi" are still the stored objects and shouldn't be changed through the answer.
  const json: Record<string, Json> = {}
  for (const key of keys) {
    // A requested key the record lacks becomes null, because undefined would vanish from the JSON
    // text and the answer would lose the key.
    const value = kegiatan.record[key] ?? null
    // The slash is added here, so `origin` must come without one at its end. A picture that is
    // null stays null and isn't turned into a URL ending in "null".
    json[key] = key === 'gambar' && typeof value === 'string' ? `${origin}/${value}` : value
  }
  return json
}
