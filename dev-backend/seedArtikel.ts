/*
 * Builds the sample articles, their categories and the files they point to for the development
 * backend. Two small builders fill in the columns a seed entry leaves out, and the records are
 * assembled from them anew at each call. Articles and files are built separately and meet only
 * through path strings: a "foto" or "pdf" value in a record has to equal a key of the file map.
 * Categories are tied to articles by id, held as a number on one side and as text on the other.
 */
import { articleCoverSvg } from './pictures/articleCoverSvg'
import { tinyPdf } from './pictures/tinyPdf'
import type { SeedPicture } from './seed'

/** An article category as the backend keeps it. */
export type ArticleCategoryRecord = {
  /**
   * A number here, while an article's "id_kategori_artikel" holds the same id as text, so the two
   * need a conversion before a strict comparison.
   */
  id: number
  kategori: string | null
  id_sekolah: string | null
  created_at: string | null
  updated_at: string | null
}

/**
 * An article as the backend keeps it. "foto" and "pdf" are paths under the
 * server's origin ("storage/artikel/…"); the routes answer with absolute URLs.
 */
export type ArticleRecord = {
  /**
   * Text, unlike the category's id. The seed numbers its articles "1" to "6".
   */
  id: string
  judul: string | null
  deskripsi_singkat: string | null
  /**
   * Plain text in the seed: a blank line ("\n\n") separates paragraphs, "- " opens a list line,
   * and characters such as "<" and ">" stand unescaped, as in article 4's ">10 porsi, margin
   * <20%".
   */
  deskripsi: string | null
  /**
   * HTML, unlike "deskripsi". Article 1 is the seeded one that fills it; the others leave it null.
   */
  artikel: string | null
  foto: string | null
  /**
   * Display text with its unit, such as "5 menit", not a number to calculate with.
   */
  waktu_baca: string | null
  vidio: string | null
  link: string | null
  id_users: number | null
  /**
   * The id of the category as text, "2" for finance. It is not nullable, so an article belongs to
   * exactly one category.
   */
  id_kategori_artikel: string
  created_at: string | null
  updated_at: string | null
  /**
   * Null for article 6, so a slug can't be relied on to identify an article; the id can.
   */
  slug: string | null
  pdf: string | null
}

export type ArticleData = { categories: ArticleCategoryRecord[]; articles: ArticleRecord[] }

/** Category ids of the seed; "Legalitas Usaha" has no articles yet. */
export const ARTICLE_CATEGORIES = { marketing: 1, finance: 2, growth: 3, empty: 4 } as const
/** The articles the journeys open: one with a video, one with a PDF document. */
export const SEED_ARTICLES = { withVideo: '1', withPdf: '3', withSymbols: '4', bare: '6' } as const
/** The video of the article with one: a bare YouTube address of the short-link form. */
export const SEED_VIDEO = 'https://youtu.be/M7lc1UVf-VE'
/**
 * Shared by the record of article 3 and by the file map, so that the document's link and the
 * stored file can't drift apart.
 */
export const SEED_PDF_PATH = 'storage/artikel/panduan-keuangan-umkm.pdf'

/**
 * Expects a date and time to the second without a zone: "2025-05-12T02:15:00" becomes
 * "2025-05-12T02:15:00.000000Z", which reads as UTC. Nothing is checked or converted.
 */
const stamp = (date: string) => `${date}.000000Z`

/**
 * Gives a category one stamp for both creation and update, as if it had never been edited, and
 * puts them all under the same "id_sekolah".
 */
const category = (id: number, kategori: string, created: string): ArticleCategoryRecord => ({
  id,
  kategori,
  id_sekolah: '1',
  created_at: stamp(created),
  updated_at: stamp(created),
})

/**
 * Completes an article from the few fields that must be given; the rest become null, apart from
 * the user id 1 and an "updated_at" equal to "created_at". The given fields are spread last so
 * that they win over these defaults. A field passed explicitly as undefined would win too, so
 * leave out what an article lacks.
 */
const article = (
  fields: Pick<ArticleRecord, 'id' | 'judul' | 'id_kategori_artikel' | 'created_at'> &
    Partial<ArticleRecord>,
): ArticleRecord => ({
  deskripsi_singkat: null,
  deskripsi: null,
  artikel: null,
  foto: null,
  waktu_baca: null,
  vidio: null,
  link: null,
  id_users: 1,
  updated_at: fields.created_at,
  slug: null,
  pdf: null,
  ...fields,
})

/** Fresh copies on every call, so a reset undoes whatever the tests changed. */
export function seedArticles(): ArticleData {
  // The articles stand in id order, not by date: article 3 of June is the newest and article 5 of
  // February the oldest. They differ on purpose of coverage: 5 has a very long title and no
  // picture, 6 has a picture but null texts, reading time and slug.
  return {
    categories: [
      category(ARTICLE_CATEGORIES.marketing, 'Pemasaran Digital', '2025-01-06T02:00:00'),
      category(ARTICLE_CATEGORIES.finance, 'Keuangan UMKM', '2025-01-06T02:05:00'),
      category(ARTICLE_CATEGORIES.growth, 'Pengembangan Diri', '2025-01-06T02:10:00'),
      category(ARTICLE_CATEGORIES.empty, 'Legalitas Usaha', '2025-03-02T07:30:00'),
    ],
    articles: [
      article({
        id: SEED_ARTICLES.withVideo,
        judul: 'Strategi Konten Instagram untuk UMKM Kuliner',
        deskripsi_singkat:
          'Rencana konten mingguan yang mudah dijalankan oleh usaha kuliner kecil.',
        deskripsi:
          'Konten yang konsisten lebih penting daripada konten yang sempurna. Mulailah dengan tiga unggahan seminggu: satu foto produk, satu cerita di balik dapur, dan satu testimoni pelanggan.\n\nGunakan cahaya alami saat memotret makanan, tulis keterangan yang mengajak pembeli bertanya, dan balas setiap komentar dalam satu hari. Tonton video di atas untuk contoh pengambilan gambar dengan ponsel.',
        artikel: '<p>Konten yang konsisten lebih penting daripada konten yang sempurna.</p>',
        foto: 'storage/artikel/konten-instagram.svg',
        waktu_baca: '5 menit',
        vidio: SEED_VIDEO,
        id_kategori_artikel: String(ARTICLE_CATEGORIES.marketing),
        created_at: stamp('2025-05-12T02:15:00'),
        slug: 'strategi-konten-instagram-untuk-umkm-kuliner',
      }),
      article({
        id: '2',
        judul: 'Mengenal Iklan Berbayar di Marketplace',
        deskripsi_singkat: 'Kapan iklan berbayar layak dicoba dan bagaimana membaca hasilnya.',
        deskripsi:
          'Iklan berbayar di marketplace membantu produk tampil di urutan atas pencarian. Tentukan anggaran harian kecil lebih dulu, misalnya Rp20.000, lalu pantau rasio klik dan penjualan selama satu minggu sebelum menaikkannya.',
        foto: 'storage/artikel/iklan-marketplace.svg',
        waktu_baca: '4 menit',
        id_kategori_artikel: String(ARTICLE_CATEGORIES.marketing),
        created_at: stamp('2025-04-28T06:40:00'),
        slug: 'mengenal-iklan-berbayar-di-marketplace',
      }),
      article({
        id: SEED_ARTICLES.withPdf,
        judul: 'Memisahkan Keuangan Pribadi dan Keuangan Usaha',
        deskripsi_singkat: 'Langkah sederhana agar arus kas usaha terbaca dengan jelas.',
        deskripsi:
          'Banyak usaha kecil kesulitan mengetahui untung sebenarnya karena uang usaha bercampur dengan uang belanja rumah tangga. Buka rekening khusus usaha, gaji diri sendiri setiap bulan, dan catat setiap pengeluaran walau kecil.\n\nUnduh panduan singkat di atas untuk contoh buku kas harian.',
        foto: 'storage/artikel/keuangan-usaha.svg',
        waktu_baca: '6 menit',
        id_kategori_artikel: String(ARTICLE_CATEGORIES.finance),
        created_at: stamp('2025-06-03T01:00:00'),
        slug: 'memisahkan-keuangan-pribadi-dan-keuangan-usaha',
        pdf: SEED_PDF_PATH,
      }),
      article({
        id: SEED_ARTICLES.withSymbols,
        judul: 'Menghitung Harga Pokok Penjualan dengan Benar',
        deskripsi_singkat: 'Rumus HPP dan contoh perhitungannya untuk produk rumahan.',
        deskripsi:
          'Harga pokok penjualan (HPP) adalah dasar menentukan harga jual. Hitung dari tiga komponen:\n- bahan baku,\n- tenaga kerja langsung,\n- biaya produksi lain seperti gas dan kemasan.\n\nSetelah HPP diketahui, tambahkan margin yang wajar: untuk pesanan >10 porsi, margin <20% masih sehat.',
        foto: 'storage/artikel/harga-pokok.svg',
        waktu_baca: '7 menit',
        id_kategori_artikel: String(ARTICLE_CATEGORIES.finance),
        created_at: stamp('2025-05-20T03:30:00'),
        slug: 'menghitung-harga-pokok-penjualan-dengan-benar',
      }),
      article({
        id: '5',
        judul:
          'Membangun Kebiasaan Belajar yang Konsisten bagi Pemilik Usaha Kecil di Tengah Kesibukan Harian',
        deskripsi_singkat: 'Lima belas menit sehari cukup untuk mulai.',
        deskripsi:
          'Sisihkan lima belas menit setiap pagi sebelum toko buka untuk membaca atau menonton satu materi. Catat satu hal yang akan dicoba hari itu, lalu evaluasi di akhir minggu.',
        waktu_baca: '3 menit',
        id_kategori_artikel: String(ARTICLE_CATEGORIES.growth),
        created_at: stamp('2025-02-14T09:00:00'),
        slug: 'membangun-kebiasaan-belajar',
      }),
      article({
        id: SEED_ARTICLES.bare,
        judul: 'Tips Public Speaking untuk Presentasi Produk',
        foto: 'storage/artikel/public-speaking.svg',
        id_kategori_artikel: String(ARTICLE_CATEGORIES.growth),
        created_at: stamp('2025-03-18T04:20:00'),
      }),
    ],
  }
}

/**
 * Stores the markup as UTF-8 bytes, the same form the PDF's content takes, so one map can hold
 * both kinds of file.
 */
const svg = (text: string): SeedPicture => ({
  type: 'image/svg+xml',
  bytes: new TextEncoder().encode(text),
})

/** The articles' pictures and the PDF document, served under /storage/ like the members' pictures. */
export function seedArticleFiles(): Map<string, SeedPicture> {
  // Each key repeats a path from the records above, so renaming a picture means changing both
  // places. Article 5 has no picture and therefore no entry. The sums in the PDF's cash book
  // agree: 450.000 − 175.000 + 520.000 gives the closing 795.000, so change the lines and the
  // balance together.
  return new Map([
    [
      'storage/artikel/konten-instagram.svg',
      svg(articleCoverSvg('Konten Instagram', '#3b1f4f', '#b0487f', '#ffd27f')),
    ],
    [
      'storage/artikel/iklan-marketplace.svg',
      svg(articleCoverSvg('Iklan Marketplace', '#10243d', '#3a6ea5', '#ff904d')),
    ],
    [
      'storage/artikel/keuangan-usaha.svg',
      svg(articleCoverSvg('Keuangan Usaha', '#0b3d2e', '#2f8f5b', '#97f69b')),
    ],
    [
      'storage/artikel/harga-pokok.svg',
      svg(articleCoverSvg('Harga Pokok', '#4a2c0b', '#b7791f', '#fff3c4')),
    ],
    [
      'storage/artikel/public-speaking.svg',
      svg(articleCoverSvg('Public Speaking', '#24456e', '#5b8fd6', '#8fc7ff')),
    ],
    [
      SEED_PDF_PATH,
      {
        type: 'application/pdf',
        bytes: tinyPdf('Panduan Keuangan UMKM', [
          [
            'Panduan Keuangan UMKM',
            '1. Buka rekening khusus untuk usaha.',
            '2. Gaji diri sendiri setiap bulan.',
            '3. Catat semua pemasukan dan pengeluaran.',
            '4. Simpan struk dan nota pembelian.',
          ],
          [
            'Contoh Buku Kas Harian',
            'Tanggal   Keterangan          Masuk      Keluar',
            '01/06     Penjualan nasi box  450.000',
            '01/06     Beli bahan baku                175.000',
            '02/06     Penjualan nasi box  520.000',
            'Saldo akhir: Rp795.000',
          ],
        ]),
      },
    ],
  ])
}
