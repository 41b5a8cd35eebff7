/*
 * Checks the reading and writing of the activity records and of the catalogue and detail answers
 * that carry them. One fully filled activity serves as the source: its first keys make up a listed
 * activity, and all of them a detailed one. Key order is checked on the maps from toJson, whereas
 * nested records are checked after a trip through JSON text, since only encoding makes them write
 * themselves. The refusal tables put one wrong value at different depths and expect the whole read
 * to fail with JsonReadError.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/core/json/JsonReadError'
import { PagedResponse } from '@/core/json/PagedResponse'
import { BenefitModel } from './BenefitModel'
import { DetailKegiatanResponse } from './DetailKegiatanResponse'
import { envelopeToJson } from '@/core/json/envelopeToJson'
import { FacilityModel } from './FacilityModel'
import { KegiatanListItem } from './KegiatanListItem'
import { KegiatanModel } from './KegiatanModel'
import { KegiatanResponse } from './KegiatanResponse'

/** One activity as the detail call sends it, every key filled. */
const ACTIVITY = {
  id: '5',
  id_kegiatan_jenis: '2',
  kegiatan: 'Orvel Entrepreneur Meetup',
  gambar: 'http://localhost/storage/kegiatan/5.svg',
  deskripsi: 'Temu wirausaha.',
  pemateri: 'Ahmad Fauzi',
  level: 'Umum',
  lokasi: 'Jakarta',
  gmap: 'https://maps.example/q',
  periode_awal: '2024-05-03 09:00:00',
  periode_akhir: '2024-05-05T17:00:00.000Z',
  kuota: '200',
  syarat: '1. Anggota Orvel',
  harga: '150000',
  created_at: '2024-04-01T03:00:00.000000Z',
  updated_at: '2024-04-02T03:00:00.123456Z',
  kegiatan_jenis: 'Event',
  coin: '20',
  id_praktisi: '7',
  sertifikat_judul_pemateri: { judul: 'Mentor' },
  praktisi: [{ id: 7 }],
}

/**
 * A listed activity has the first 17 of the 21 keys; "coin", "id_praktisi",
 * "sertifikat_judul_pemateri" and "praktisi" belong to the detail alone. The order of ACTIVITY
 * therefore matters: a key inserted or moved there changes this slice and the order expected of
 * both writers.
 */
const LIST_KEYS = Object.keys(ACTIVITY).slice(0, 17)
const listItemJson = Object.fromEntries(
  LIST_KEYS.map((key) => [key, ACTIVITY[key as keyof typeof ACTIVITY]]),
)

/** As JSON text would carry it: keys set to undefined are left out. */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value))

/**
 * The extra keys are spread last, so they can replace a default: passing last_page "3" overrides
 * the 1. When the activities are undefined, asJson drops the key, which gives a page without
 * "data" rather than one holding undefined.
 */
const page = (data: unknown, extra: Record<string, unknown> = {}) =>
  asJson({
    success: 'Data kegiatan ditemukan',
    data: { current_page: 1, data, last_page: 1, total: 1, ...extra },
  })

/** What a whole answer encodes to, records writing themselves. */
const encoded = (json: Record<string, unknown>): unknown => JSON.parse(JSON.stringify(json))

describe('KegiatanListItem and KegiatanModel', () => {
  // The maps are built while the tests are being collected, so a model that could not read an
  // empty object would fail there, before any test runs.
  it.each<[string, Record<string, unknown>, number]>([
    ['a listed activity', KegiatanListItem.toJson(KegiatanListItem.fromJson({})), 17],
    ['a detailed activity', KegiatanModel.toJson(KegiatanModel.fromJson({})), 21],
  ])('%s writes exactly its keys, in order, absent ones as null', (_, json, count) => {
    expect(Object.keys(json)).toEqual(Object.keys(ACTIVITY).slice(0, count))
    // "every" is true for an empty list too; the key comparison before it rules that case out.
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })

  it('writes a detailed activity back key for key, dates in the one ISO form', () => {
    const json = KegiatanModel.toJson(KegiatanModel.fromJson(ACTIVITY))
    // The dates change form but not moment. A space becomes "T", a zone stays or stays absent, and
    // the fraction has three digits unless microseconds need six: ".000000Z" becomes ".000Z",
    // while ".123456Z" is kept.
    expect(json).toEqual({
      ...ACTIVITY,
      periode_awal: '2024-05-03T09:00:00.000',
      periode_akhir: '2024-05-05T17:00:00.000Z',
      created_at: '2024-04-01T03:00:00.000Z',
      updated_at: '2024-04-02T03:00:00.123456Z',
    })
  })

  it('reads a date without a zone as local time, and null as absent', () => {
    const item = KegiatanListItem.fromJson({
      periode_awal: '2024-05-01 09:00:00',
      periode_akhir: null,
    })
    // Months count from 0 in Date, so 4 is May. Both sides use the machine's own zone, which lets
    // the test pass wherever it runs.
    expect(item.periode_awal?.toDate()).toEqual(new Date(2024, 4, 1, 9, 0, 0))
    expect(item.periode_akhir).toBeNull()
  })

  // Each key here is among those the two models share, so every row is tried on both. Amounts and
  // ids must be texts even when they hold digits only.
  it.each<[string, Record<string, unknown>]>([
    ['"id" as a number', { id: 5 }],
    ['"harga" as a number', { harga: 150000 }],
    ['"kuota" as a number', { kuota: 30 }],
    ['"kegiatan" as a list', { kegiatan: ['a'] }],
    ['"periode_awal" that is no date', { periode_awal: 'besok pagi' }],
    ['"created_at" as a number', { created_at: 1714558830 }],
  ])('refuses %s', (_, json) => {
    expect(() => KegiatanListItem.fromJson(json)).toThrow(JsonReadError)
    expect(() => KegiatanModel.fromJson(json)).toThrow(JsonReadError)
  })

  // This stands apart from the table above because "coin" is not a key of the listed activity,
  // whose reader would not refuse it.
  it('refuses "coin" as a number in a detailed activity', () => {
    expect(() => KegiatanModel.fromJson({ coin: 20 })).toThrow(JsonReadError)
  })

  // These three keys take any JSON value, so the same value is put under all of them and must come
  // back without being converted or checked.
  it.each<[string, unknown]>([
    ['a number', 7],
    ['a text', '7'],
    ['an object', { id: 7, name: 'Ahmad' }],
    ['a list', [1, 'a']],
  ])('keeps the untyped keys holding %s and writes them back unchanged', (_, value) => {
    const keys = ['id_praktisi', 'sertifikat_judul_pemateri', 'praktisi']
    const json = KegiatanModel.toJson(
      KegiatanModel.fromJson(Object.fromEntries(keys.map((key) => [key, value]))),
    )
    for (const key of keys) expect(json[key]).toEqual(value)
  })
})

describe('KegiatanResponse', () => {
  // The undefined in the last row leaves the key out of the page. The third column keeps an empty
  // list (0) apart from an absent one (null).
  it.each<[string, unknown, number | null]>([
    ['a page with two activities', [listItemJson, { id: '6' }], 2],
    ['a page whose "data" is empty', [], 0],
    ['a page without "data"', undefined, null],
  ])('reads %s', (_, data, length) => {
    const response = KegiatanResponse.fromJson(page(data))
    // The first "data" is the page, the second its list of activities. "??" replaces only null and
    // undefined, so a length of 0 stays 0.
    expect(response.data?.data?.length ?? null).toBe(length)
  })

  it('reads an answer without a page as one with the page absent', () => {
    expect(KegiatanResponse.fromJson({ success: 'ok' }).data).toBeNull()
  })

  // The wrong value sits at a different depth from row to row: in an activity, in the page's own
  // counts, in a link, or in the envelope. None of them may yield a partly read answer.
  it.each<[string, unknown]>([
    ['an activity whose "id" is a number', page([{ id: 5 }])],
    ['"last_page" as a text', page([], { last_page: '3' })],
    ['"total" as a fraction', page([], { total: 2.5 })],
    [
      '"links" with "active" as a text',
      page([], { links: [{ url: null, label: '1', active: 'true' }] }),
    ],
    ['"data" that is a list, not a page', { success: 'ok', data: [] }],
    ['"success" as true', { success: true }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => KegiatanResponse.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes the envelope, the page with its 13 keys and the links, and encodes back to the answer', () => {
    const link = { url: 'http://x/api/kegiatan?page=1', label: '1', active: true }
    // The page's 13 keys stand in the writer's order, because Object.keys of this very object is
    // what the written page is compared with.
    const answer = {
      success: 'Data kegiatan ditemukan',
      data: {
        current_page: 1,
        data: [{ ...listItemJson, periode_awal: '2024-05-03T09:00:00.000' }],
        first_page_url: 'http://x/api/kegiatan?page=1',
        from: 1,
        last_page: 3,
        last_page_url: 'http://x/api/kegiatan?page=3',
        links: [link],
        next_page_url: 'http://x/api/kegiatan?page=2',
        path: 'http://x/api/kegiatan',
        per_page: 8,
        prev_page_url: null,
        to: 1,
        total: 17,
      },
    }
    const response = KegiatanResponse.fromJson(answer)
    const json = KegiatanResponse.toJson(response)
    expect(Object.keys(json)).toEqual(['success', 'data'])
    // Order has to be checked here on the key lists, since toEqual below ignores the order of
    // keys.
    expect(Object.keys(PagedResponse.toJson(response.data!))).toEqual(Object.keys(answer.data))
    const written = encoded(json) as typeof answer
    // A literal date anchors the check: the expected activity below goes through the same reader
    // and writer, so a date mistake in them would show up on both sides.
    expect(written.data.data[0]).toMatchObject({ created_at: '2024-04-01T03:00:00.000Z' })
    expect(written).toEqual({
      ...answer,
      data: {
        ...answer.data,
        data: [KegiatanListItem.toJson(KegiatanListItem.fromJson(answer.data.data[0]))],
      },
    })
  })
})

describe('envelopeToJson', () => {
  it('writes "success" then "data", each as the envelope holds it', () => {
    const data = { anything: [1] }
    const json = envelopeToJson({ success: null, data })
    expect(Object.keys(json)).toEqual(['success', 'data'])
    expect(json.success).toBeNull()
    // toBe asks for the same object: the envelope passes "data" on without copying or encoding it.
    expect(json.data).toBe(data)
  })
})

describe('DetailKegiatanResponse', () => {
  // The seven keys are in the writer's order. The nested records leave some keys out, "updated_at"
  // in the benefit for example, to show that they are filled with null on writing.
  const detail = {
    success: 'Data kegiatan ditemukan',
    data: ACTIVITY,
    benefit: [
      { id: 1, id_kegiatan: '5', benefit: 'Materi', deskripsi: ['a', 2], created_at: null },
    ],
    fasilitas: [
      { id: 2, id_kegiatan: '5', fasilitas: 'Sertifikat', updated_at: '2024-04-02 10:00:00' },
    ],
    gambar: 'x.svg',
    transaksi: {
      id: 3,
      id_kegiatan: '5',
      is_bayar: '0',
      tanggal_pembayaran: '2024-05-01 10:00:00',
    },
    sisa: 0,
  }

  it('reads every key and writes the 7 back in order, encoding to the same answer', () => {
    const response = DetailKegiatanResponse.fromJson(detail)
    expect(response.sisa).toBe(0)
    expect(response.data?.kegiatan).toBe('Orvel Entrepreneur Meetup')
    expect(response.transaksi?.is_bayar).toBe('0')
    const json = DetailKegiatanResponse.toJson(response)
    expect(Object.keys(json)).toEqual(Object.keys(detail))
    // The activity is still the record itself in the map; it turns into plain JSON only when the
    // map is encoded.
    expect(json.data).toBe(response.data)
    const written = encoded(json) as Record<string, unknown>
    expect(written.data).toEqual(KegiatanModel.toJson(response.data!))
    expect(written.transaksi).toMatchObject({
      id: 3,
      tanggal_pembayaran: '2024-05-01T10:00:00.000',
    })
    // The benefit's "deskripsi" is a list of a text and a number and comes back as it was; the
    // only addition is the missing "updated_at".
    expect(written.benefit).toEqual([{ ...detail.benefit[0], updated_at: null }])
    expect(written.fasilitas).toEqual([
      { ...detail.fasilitas[0], created_at: null, updated_at: '2024-04-02T10:00:00.000' },
    ])
  })

  // Each row starts from an answer without "sisa", as asJson drops the undefined one, and then
  // applies its change. An empty "fasilitas" is read, and "sisa" stays null beside it.
  it.each<[string, Record<string, unknown>, string]>([
    ['"sisa": 0', { sisa: 0 }, '0'],
    ['no "sisa"', {}, 'null'],
    ['"fasilitas": []', { fasilitas: [] }, 'null'],
  ])('reads an answer with %s', (_, change, sisa) => {
    const response = DetailKegiatanResponse.fromJson(
      asJson({ ...detail, sisa: undefined, ...change }),
    )
    // As texts, "0" and "null" stay distinct, so no places left cannot be mistaken for an unknown
    // number.
    expect(String(response.sisa)).toBe(sisa)
  })

  // Both lists have to be present: a missing "fasilitas" (undefined is dropped by asJson) and a
  // null "benefit" fail, although an empty list is accepted. The last three rows show that a wrong
  // value inside a nested record fails the answer too.
  it.each<[string, Record<string, unknown>]>([
    ['without "fasilitas"', { fasilitas: undefined }],
    ['with "benefit": null', { benefit: null }],
    ['with "sisa" as a text', { sisa: '3' }],
    ['with an activity whose "id" is a number', { data: { id: 5 } }],
    ['with a facility whose "id" is a text', { fasilitas: [{ id: '2' }] }],
    ['with a benefit whose date is no date', { benefit: [{ created_at: 'kemarin' }] }],
  ])('fails an answer %s', (_, change) => {
    expect(() => DetailKegiatanResponse.fromJson(asJson({ ...detail, ...change }))).toThrow(
      JsonReadError,
    )
  })

  it.each<[string, Record<string, unknown>, number]>([
    ['FacilityModel', FacilityModel.toJson(FacilityModel.fromJson({})), 5],
    ['BenefitModel', BenefitModel.toJson(BenefitModel.fromJson({})), 6],
  ])('%s writes all its keys, absent ones as null', (_, json, count) => {
    // The count keeps the next check from passing on an empty map.
    expect(Object.keys(json)).toHaveLength(count)
    expect(Object.values(json).every((value) => value === null)).toBe(true)
  })
})
