/*
 * Pins how a registration record is read from JSON, written back and compared, and how the answer
 * wrapping a list of such records behaves. The tests feed plain objects to fromJson and look
 * either at the record or at what toJson makes of it. Since a record accepts any key being absent,
 * a table row holds just the keys it is about. Wrong types must surface as JsonReadError, from a
 * single record and from the whole answer alike.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/core/json/JsonReadError'
import { TRANSACTION_MODEL_KEYS, TransactionModel } from './TransactionModel'
import { TransactionResponse } from './TransactionResponse'

/**
 * All twelve keys are filled, with the types the reader accepts: "id" is a number, while the user
 * and activity ids are texts. The timestamps carry six fraction digits so that the write test can
 * show them shortened to three.
 */
const full = {
  id: 4,
  nomor: 'ORV/2026/12/0004',
  id_users: '1',
  id_kegiatan: '16',
  is_bayar: '0',
  metode_pembayaran: 'TRANSFER',
  tanggal_pembayaran: '2026-12-27',
  bukti_pembayaran: 'storage/bukti/1-3.jpg',
  created_at: '2026-12-25T08:00:00.000000Z',
  updated_at: '2026-12-27T09:30:11.000000Z',
  nama_kegiatan: 'Orvel Entrepreneur Meetup 2027',
  gambar: 'http://127.0.0.1:8787/storage/kegiatan/kegiatan-16.svg',
}

describe('TransactionModel', () => {
  // The second and third rows share "is_bayar" "0" and differ in the date alone: without a date
  // the registration is unpaid, with one it waits for confirmation.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['an unpaid registration', { is_bayar: null }, null, null],
    ['an unpaid one whose "is_bayar" is the default "0"', { is_bayar: '0' }, '0', null],
    [
      'a payment waiting for confirmation',
      { is_bayar: '0', tanggal_pembayaran: '2026-12-27' },
      '0',
      '2026-12-27T00:00:00.000',
    ],
    [
      'a confirmed payment',
      { is_bayar: '1', tanggal_pembayaran: '2026-12-10 14:05:00' },
      '1',
      '2026-12-10T14:05:00.000',
    ],
  ])('reads %s', (_, json, isBayar, paidAt) => {
    const record = TransactionModel.fromJson(json)
    expect(record.is_bayar).toBe(isBayar)
    // An absent date is folded to null so that one column serves all rows. A date without a zone
    // is written without one: "2026-12-10 14:05:00" becomes "2026-12-10T14:05:00.000", with no
    // "Z".
    expect(record.tanggal_pembayaran?.toJson() ?? null).toBe(paidAt)
  })

  it('writes all twelve keys in order, absent values as null', () => {
    // The unknown key "extra" must vanish, because the writer goes by the declared fields and not
    // by the input.
    const json = TransactionModel.toJson(
      TransactionModel.fromJson({ nama_kegiatan: 'Bazar', extra: 1 }),
    )
    expect(Object.keys(json)).toEqual([...TRANSACTION_MODEL_KEYS])
    expect(Object.keys(json)).toHaveLength(12)
    expect(json).toEqual({
      ...Object.fromEntries(TRANSACTION_MODEL_KEYS.map((key) => [key, null])),
      nama_kegiatan: 'Bazar',
    })
  })

  it('writes a full record back, dates in the standard form and "nomor" as it came', () => {
    const json = TransactionModel.toJson(
      TransactionModel.fromJson({ ...full, nomor: { seri: 'A', no: 4 } }),
    )
    expect(json).toStrictEqual({
      ...full,
      nomor: { seri: 'A', no: 4 },
      tanggal_pembayaran: '2026-12-27T00:00:00.000',
      created_at: '2026-12-25T08:00:00.000Z',
      updated_at: '2026-12-27T09:30:11.000Z',
    })
  })

  // Nothing is converted to fit: the text "4" is not taken as the number 4, nor the number 1 as
  // the text "1", and a number is no date.
  it.each<[string, Record<string, unknown>]>([
    ['"id" as a text', { id: '4' }],
    ['"id_kegiatan" as a number', { id_kegiatan: 16 }],
    ['"id_users" as a number', { id_users: 1 }],
    ['"is_bayar" as a number', { is_bayar: 1 }],
    ['"is_bayar" as a truth value', { is_bayar: true }],
    ['"gambar" as a list', { gambar: ['x'] }],
    ['"tanggal_pembayaran" that is not a date', { tanggal_pembayaran: 'kemarin' }],
    ['"created_at" as a number', { created_at: 1735000000 }],
  ])('refuses %s', (_, json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('compares by value, field by field', () => {
    // The two records come from separate reads, so they can be equal by their fields only, not by
    // being the same object.
    expect(TransactionModel.fromJson(full).equals(TransactionModel.fromJson({ ...full }))).toBe(
      true,
    )
    // Equal records must share a hash code; nothing is asserted about the codes of unequal ones.
    expect(TransactionModel.fromJson(full).hashCode()).toBe(
      TransactionModel.fromJson({ ...full }).hashCode(),
    )
    expect(
      TransactionModel.fromJson(full).equals(TransactionModel.fromJson({ ...full, is_bayar: '1' })),
    ).toBe(false)
    expect(String(TransactionModel.fromJson({ id: 4 }))).toMatch(
      /^TransactionModel\(id: 4, nomor: null, .*gambar: null\)$/,
    )
  })
})

describe('TransactionResponse', () => {
  it('keeps the records in the order received', () => {
    // The ids come in descending order, so a reader that sorted them would be caught. The empty
    // list below is a valid answer, unlike a missing or null one.
    const response = TransactionResponse.fromJson({ success: 'ok', data: [{ id: 2 }, { id: 1 }] })
    expect(response.data.map((record) => record.id)).toEqual([2, 1])
    expect(TransactionResponse.fromJson({ data: [] }).data).toEqual([])
  })

  it.each<[string, unknown]>([
    ['no "data"', { success: 'ok' }],
    ['a null "data"', { data: null }],
    ['an object for "data"', { data: { id: 1 } }],
    ['one record with a wrong type', { data: [{ id: 1 }, { id: '2' }] }],
    ['a text element', { data: ['x'] }],
  ])('refuses %s', (_, json) => {
    expect(() => TransactionResponse.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('TransactionResponse writer', () => {
  it('writes "success" then "data", each record writing itself when encoded', () => {
    // The input has "data" before "success", which shows that the output order comes from the
    // declaration.
    const json = TransactionResponse.toJson(
      TransactionResponse.fromJson({ data: [{ id: 1 }], success: 'ok' }),
    )
    expect(Object.keys(json)).toEqual(['success', 'data'])
    // toJson leaves the records in the list as they are; JSON.stringify is what makes each write
    // itself. The record was given "id" alone and still comes out with all its keys.
    const encoded = JSON.parse(JSON.stringify(json)) as { data: Record<string, unknown>[] }
    expect(Object.keys(encoded.data[0]!)).toEqual([...TRANSACTION_MODEL_KEYS])
  })
})
