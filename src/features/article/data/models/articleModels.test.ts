/*
 * Pins down how the article records read backend JSON and write it back: the types a key accepts,
 * the order of the written keys and the form of date-times. A missing key is read as null, but a
 * value of the wrong type is refused with JsonReadError, and inside an envelope one such value
 * fails the whole answer. The complete article below is the base that several cases reuse or
 * alter.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/core/json/JsonReadError'
import { ArticleCategoryModel } from './ArticleCategoryModel'
import { ArticleCategoryResponse } from './ArticleCategoryResponse'
import { ArticleDetailResponse } from './ArticleDetailResponse'
import { ArticleModel } from './ArticleModel'
import { ArticleResponse } from './ArticleResponse'

/**
 * The keys stand in the record's declared order, because a test compares the written order with
 * this object's. One date-time ends in Z and the other has no zone, so both written forms are
 * covered.
 */
const fullArticle = {
  id: '3',
  judul: 'Memisahkan Keuangan Pribadi dan Keuangan Usaha',
  deskripsi_singkat: 'Langkah sederhana',
  deskripsi: 'Buka rekening khusus usaha.',
  artikel: '<p>Isi</p>',
  foto: 'https://api.orvel.id/storage/artikel/3.svg',
  waktu_baca: '6 menit',
  vidio: 'https://youtu.be/M7lc1UVf-VE',
  link: { judul: 'Panduan', url: 'https://x.id' },
  id_users: 1,
  id_kategori_artikel: '2',
  created_at: '2025-06-03T01:00:00.000000Z',
  updated_at: '2025-06-03 08:00:00',
  slug: 'memisahkan-keuangan',
  kategori: 'Keuangan UMKM',
  pdf: 'https://api.orvel.id/storage/artikel/panduan.pdf',
}

describe('ArticleCategoryModel', () => {
  it('reads every key and writes them back in order, date-times as ISO texts', () => {
    // The keys come in the reverse of the declared order, so the written order can only stem from
    // the record.
    const category = ArticleCategoryModel.fromJson({
      updated_at: '2025-01-06 09:05:00',
      created_at: '2025-01-06T02:05:00.000000Z',
      id_sekolah: '1',
      kategori: 'Keuangan UMKM',
      id: 2,
    })
    // A time with Z keeps it and is cut to milliseconds. A time without a zone is not shifted to
    // UTC: '2025-01-06 09:05:00' becomes '2025-01-06T09:05:00.000'.
    expect(ArticleCategoryModel.toJson(category)).toStrictEqual({
      id: 2,
      kategori: 'Keuangan UMKM',
      id_sekolah: '1',
      created_at: '2025-01-06T02:05:00.000Z',
      updated_at: '2025-01-06T09:05:00.000',
    })
    // Strict equality ignores the order of keys, so the order is checked separately. The empty
    // input also shows that absent keys are written, not dropped.
    expect(Object.keys(ArticleCategoryModel.toJson(ArticleCategoryModel.fromJson({})))).toEqual([
      'id',
      'kategori',
      'id_sekolah',
      'created_at',
      'updated_at',
    ])
    expect(String(ArticleCategoryModel.fromJson({ id: 4 }))).toBe(
      'ArticleCategoryModel(id: 4, kategori: null, id_sekolah: null, created_at: null, updated_at: null)',
    )
  })

  // A category's id has to be a whole number, whereas an article's id has to be text: `{ id: '2'
  // }` fails here but is valid for ArticleModel.
  it.each<[string, unknown]>([
    ['an id in text', { id: '2' }],
    ['a fractional id', { id: 2.5 }],
    ['a numeric name', { kategori: 12 }],
    ['a creation time that is not ISO 8601', { created_at: '06/01/2025' }],
    ['a list', [{ id: 1 }]],
  ])('refuses %s', (_, json) => {
    expect(() => ArticleCategoryModel.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('ArticleModel', () => {
  it('keeps the "any" keys as received and writes all sixteen keys in order', () => {
    const article = ArticleModel.fromJson(fullArticle)
    expect(article.link).toStrictEqual({ judul: 'Panduan', url: 'https://x.id' })
    expect(ArticleModel.toJson(article)).toStrictEqual({
      ...fullArticle,
      created_at: '2025-06-03T01:00:00.000Z',
      updated_at: '2025-06-03T08:00:00.000',
    })
    expect(Object.keys(ArticleModel.toJson(article))).toEqual(Object.keys(fullArticle))
  })

  it('reads an empty object as sixteen absent keys', () => {
    expect(Object.values(ArticleModel.toJson(ArticleModel.fromJson({})))).toEqual(
      Array(16).fill(null),
    )
  })

  it.each<[string, unknown]>([
    ['a numeric id', 3],
    ['a date of another shape', { created_at: 'kemarin' }],
    ['a numeric reading time', { waktu_baca: 6 }],
    ['a category id as a number', { id_kategori_artikel: 2 }],
  ])('refuses %s', (_, change) => {
    // An object from the table is laid over the full article, and a bare value replaces its id, so
    // 3 gives `{ ...fullArticle, id: 3 }`. Either way just one key is wrong, and the error can
    // only come from that key.
    const json =
      typeof change === 'object' ? { ...fullArticle, ...change } : { ...fullArticle, id: change }
    expect(() => ArticleModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('accepts any JSON value in "vidio", "link", "id_users" and "pdf"', () => {
    const article = ArticleModel.fromJson({ vidio: 7, link: [1], id_users: '1', pdf: false })
    // The four values have different JSON types, which shows that none is converted: 7 stays a
    // number and '1' stays text.
    expect([article.vidio, article.link, article.id_users, article.pdf]).toStrictEqual([
      7,
      [1],
      '1',
      false,
    ])
  })
})

describe('the article envelopes', () => {
  // Each row carries a function, so reading and writing run inside its own test and an error there
  // counts against that row alone. The list row sends id 2 before id 1 to show that the articles
  // are not sorted.
  it.each<[string, () => unknown, unknown]>([
    [
      'categories without "data"',
      () => ArticleCategoryResponse.toJson(ArticleCategoryResponse.fromJson({ success: 'ok' })),
      { success: 'ok', data: null },
    ],
    [
      'articles in list order',
      () => ArticleResponse.toJson(ArticleResponse.fromJson({ data: [{ id: '2' }, { id: '1' }] })),
      {
        success: null,
        data: [
          ArticleModel.toJson(ArticleModel.fromJson({ id: '2' })),
          ArticleModel.toJson(ArticleModel.fromJson({ id: '1' })),
        ],
      },
    ],
    [
      'one article',
      () =>
        ArticleDetailResponse.toJson(
          ArticleDetailResponse.fromJson({ success: 'ok', data: fullArticle }),
        ),
      { success: 'ok', data: ArticleModel.toJson(ArticleModel.fromJson(fullArticle)) },
    ],
  ])('write %s back as {"success", "data"}', (_, write, json) => {
    expect(write()).toStrictEqual(json)
  })

  it.each<[string, () => unknown]>([
    [
      'a category list holding a text',
      () => ArticleCategoryResponse.fromJson({ data: ['Keuangan'] }),
    ],
    ['"data" that is an object, not a list', () => ArticleResponse.fromJson({ data: { id: '1' } })],
    [
      'one bad article among good ones',
      () => ArticleResponse.fromJson({ data: [{ id: '1' }, { id: 2 }] }),
    ],
    [
      'a detail whose "data" is a list',
      () => ArticleDetailResponse.fromJson({ data: [fullArticle] }),
    ],
    ['a numeric "success"', () => ArticleDetailResponse.fromJson({ success: 1 })],
  ])('fail whole on %s', (_, read) => {
    // `toThrow` has to call the function itself to catch the error. In the row with one bad
    // article, the first is valid and the second has a numeric id, yet no partial list comes back.
    expect(read).toThrow(JsonReadError)
  })
})
