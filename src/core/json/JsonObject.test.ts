/*
 * Checks how a decoded backend object is read key by key, and how date-time texts become DateTime
 * values. Each table row pairs an input with a reader and the value or failure it must give.
 * Optional reads turn a missing or null key into null, while a value of the wrong kind fails both
 * optional and required reads. The DateTime cases then go below the object reader, covering
 * parsing, conversion to UTC, writing back and equality.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from './DateTime'
import { JsonObject } from './JsonObject'
import { JsonReadError } from './JsonReadError'
import { JsonValue } from './JsonValue'

/**
 * A record with one whole-number key, used to show that a failure inside a nested record carries
 * the whole path, as in "Sample.items[1] > Item.id".
 */
const Item = {
  fromJson: (json: unknown) => ({ id: JsonObject.of(json, 'Item').requiredInt('id') }),
}

const read = (json: Record<string, unknown>) => JsonObject.of(json, 'Sample')

describe('JsonObject', () => {
  // A missing key and a null one both read as null through the optional readers; `has` is what
  // tells them apart, being true for a key present with null.
  it.each<[string, Record<string, unknown>, (json: JsonObject) => unknown, unknown]>([
    ['a text', { name: 'Sari' }, (j) => j.requiredString('name'), 'Sari'],
    ['the empty text', { name: '' }, (j) => j.requiredString('name'), ''],
    ['an absent optional text', {}, (j) => j.optionalString('name'), null],
    ['a null optional text', { name: null }, (j) => j.optionalString('name'), null],
    ['a whole number', { id: 7 }, (j) => j.requiredInt('id'), 7],
    ['a negative whole number', { id: -2 }, (j) => j.optionalInt('id'), -2],
    ['a fraction as a number', { price: 2.5 }, (j) => j.optionalNumber('price'), 2.5],
    ['false', { open: false }, (j) => j.optionalBool('open'), false],
    ['any value, as read', { extra: { a: [1] } }, (j) => j.any('extra'), { a: [1] }],
    ['any absent value', {}, (j) => j.any('extra'), null],
    [
      'a nested object',
      { item: { id: 1 } },
      (j) => j.optionalObject('item', Item.fromJson),
      { id: 1 },
    ],
    [
      'a list of objects',
      { items: [{ id: 1 }, { id: 2 }] },
      (j) => j.requiredList('items', Item.fromJson),
      [{ id: 1 }, { id: 2 }],
    ],
    ['an empty list', { items: [] }, (j) => j.requiredList('items', Item.fromJson), []],
    [
      'a list of texts',
      { tags: ['a', 'b'] },
      (j) => j.optionalList('tags', JsonValue.text),
      ['a', 'b'],
    ],
    ['an absent list', {}, (j) => j.optionalList('tags', JsonValue.text), null],
    ['a present null key', { name: null }, (j) => j.has('name'), true],
    ['an absent key', {}, (j) => j.has('name'), false],
  ])('reads %s', (_, json, reader, expected) => {
    expect(reader(read(json))).toEqual(expected)
  })

  // Nothing is converted: the text "7" is no integer and "true" no truth value. List positions in
  // the path count from zero, so `items[1]` is the second element. A ":" follows the key whose own
  // value is wrong, while ">" leads into a failure from the reader below it.
  it.each<[string, Record<string, unknown>, (json: JsonObject) => unknown, RegExp]>([
    [
      'a missing required text',
      {},
      (j) => j.requiredString('name'),
      /^Sample\.name: required, but missing$/,
    ],
    ['a null required text', { name: null }, (j) => j.requiredString('name'), /required, but null/],
    [
      'a number where text is expected',
      { name: 5 },
      (j) => j.optionalString('name'),
      /expected text, found integer/,
    ],
    [
      'a text where a number is expected',
      { id: '7' },
      (j) => j.optionalInt('id'),
      /expected integer, found text/,
    ],
    [
      'a fraction where a whole number is expected',
      { id: 1.5 },
      (j) => j.requiredInt('id'),
      /found number/,
    ],
    [
      'a text where a truth value is expected',
      { open: 'true' },
      (j) => j.optionalBool('open'),
      /found text/,
    ],
    [
      'a number where a date is expected',
      { at: 1714558830 },
      (j) => j.optionalDateTime('at'),
      /found integer/,
    ],
    [
      'a date text that is not ISO 8601',
      { at: '01/05/2024' },
      (j) => j.optionalDateTime('at'),
      /Sample\.at > /,
    ],
    [
      'an object where a list is expected',
      { items: {} },
      (j) => j.optionalList('items', Item.fromJson),
      /expected list/,
    ],
    [
      'a bad element of a list',
      { items: [{ id: 1 }, { id: 'x' }] },
      (j) => j.requiredList('items', Item.fromJson),
      /^Sample\.items\[1\] > Item\.id: expected integer/,
    ],
    [
      'a list where an object is expected',
      { item: [] },
      (j) => j.optionalObject('item', Item.fromJson),
      /Item: expected an object, found list/,
    ],
  ])('fails on %s', (_, json, reader, message) => {
    // One `toThrow` checks either the class or the message, so the reader runs twice.
    expect(() => reader(read(json))).toThrow(JsonReadError)
    expect(() => reader(read(json))).toThrow(message)
  })

  describe('a date-time key', () => {
    // It has no zone, so it is read as a local value and written back without "Z", with the same
    // result in every time zone.
    const VALID = '2024-05-01 10:20:30'
    // What the backend writes where it has no date reads as absent in an optional
    // key, so that one such record does not fail its whole list.
    it.each<[string, unknown, string | null, string | RegExp]>([
      ['a valid date-time', VALID, '2024-05-01T10:20:30.000', '2024-05-01T10:20:30.000'],
      ['a date alone', '2024-02-29', '2024-02-29T00:00:00.000', '2024-02-29T00:00:00.000'],
      ['the empty text', '', null, /^Sample\.at > not an ISO 8601 date-time$/],
      ['an all-zero date-time', '0000-00-00 00:00:00', null, /Sample\.at > not an ISO/],
      ['an all-zero date', '0000-00-00', null, /Sample\.at > not an ISO/],
      ['30 February', '2024-02-30', null, /Sample\.at > not an ISO/],
      ['31 April with a time', '2024-04-31T08:00:00Z', null, /Sample\.at > not an ISO/],
      ['hour 24', '2024-05-01 24:00:00', null, /Sample\.at > not an ISO/],
      ['an offset of 25 hours', '2024-05-01T10:20:30+25:00', null, /Sample\.at > not an ISO/],
      ['a null', null, null, /^Sample\.at: required, but null$/],
    ])('reads %s', (_, value, optional, required) => {
      // Each row is read both ways. For "2024-02-30" the optional read gives null and the required
      // one throws; for a valid text both give the same date-time.
      const json = read({ at: value })
      // An absent date makes the optional chain undefined, which `toBe(null)` would refuse.
      expect(json.optionalDateTime('at')?.toJson() ?? null).toBe(optional)
      if (optional !== null) expect(json.requiredDateTime('at').toJson()).toBe(required)
      else expect(() => json.requiredDateTime('at')).toThrow(required)
    })

    // These texts do not have the shape of an ISO date, so even an optional key fails.
    // "2024-02-30" has the shape and only impossible values, and reads as absent; a single blank
    // is not the empty text.
    it.each<[string, unknown, RegExp]>([
      ['a text that is no date', 'kemarin', /^Sample\.at > not an ISO 8601 date-time$/],
      ['another date order', '30/02/2024', /^Sample\.at > not an ISO 8601 date-time$/],
      ['a blank', ' ', /^Sample\.at > not an ISO 8601 date-time$/],
      ['a number', 1714558830, /^Sample\.at: expected text, found integer$/],
    ])('fails on %s, optional or required', (_, value, message) => {
      expect(() => read({ at: value }).optionalDateTime('at')).toThrow(message)
      expect(() => read({ at: value }).requiredDateTime('at')).toThrow(message)
    })

    it('reads a missing key as absent, and fails it when required', () => {
      expect(read({}).optionalDateTime('at')).toBeNull()
      expect(() => read({}).requiredDateTime('at')).toThrow(/^Sample\.at: required, but missing$/)
    })
  })

  // An array and null both have `typeof` "object", so they need refusing separately; the text "{}"
  // is not parsed.
  it.each([
    ['a list', []],
    ['null', null],
    ['a text', '{}'],
    ['a number', 1],
  ])('is not made of %s', (_, json) => {
    expect(() => JsonObject.of(json, 'Sample')).toThrow(JsonReadError)
  })

  it('never puts the value into its message', () => {
    // A number under a text key forces the failure, and the matcher then requires a message
    // without its digits.
    expect(() => read({ email: 12345678 }).optionalString('email')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('12345678') as string }),
    )
  })
})

describe('DateTime', () => {
  // An offset is subtracted to reach UTC: 07:20:30+07:00 less 420 minutes is 00:20:30, and
  // 00:20:30-0130 plus 90 minutes is 01:50:30. Decimals are padded or cut to six digits, never
  // rounded: "5" becomes 500 milliseconds and "1234569" becomes 123456 microseconds.
  it.each([
    [
      'a blank between date and time, no zone: local',
      '2024-05-01 10:20:30',
      '2024-05-01T10:20:30.000',
    ],
    ['a date alone: local midnight', '2024-05-01', '2024-05-01T00:00:00.000'],
    ['hours and minutes', '2024-05-01T10:20', '2024-05-01T10:20:00.000'],
    [
      'UTC with microseconds, as the backend writes it',
      '2024-05-01T10:20:30.000000Z',
      '2024-05-01T10:20:30.000Z',
    ],
    [
      'microseconds that are not zero',
      '2024-05-01T10:20:30.123456Z',
      '2024-05-01T10:20:30.123456Z',
    ],
    ['milliseconds', '2024-05-01T10:20:30.5Z', '2024-05-01T10:20:30.500Z'],
    [
      'more than six decimals, cut to microseconds',
      '2024-05-01T10:20:30.1234569Z',
      '2024-05-01T10:20:30.123456Z',
    ],
    ['a zone offset, turned into UTC', '2024-05-01T07:20:30+07:00', '2024-05-01T00:20:30.000Z'],
    ['an offset without a colon', '2024-05-01T00:20:30-0130', '2024-05-01T01:50:30.000Z'],
    ['an offset that crosses midnight', '2024-01-01T03:00:00+07:00', '2023-12-31T20:00:00.000Z'],
    ['the compact form', '20240501T102030Z', '2024-05-01T10:20:30.000Z'],
    ['a year below 100', '0050-03-04', '0050-03-04T00:00:00.000'],
    ['29 February of a leap year', '2024-02-29', '2024-02-29T00:00:00.000'],
  ])('reads %s', (_, text, json) => {
    expect(DateTime.parse(text).toJson()).toBe(json)
  })

  // `parse` refuses a wrong shape and impossible values alike. 29 February 2023 rolls over to 1
  // March, and the changed day number gives it away.
  it.each([
    ['', 'the empty text'],
    ['01/05/2024', 'another date order'],
    ['2024-5-1', 'single digits'],
    ['2024-13-01', 'month 13'],
    ['2023-02-29', '29 February of another year'],
    ['2024-04-31', '31 April'],
    ['2024-05-01T24:00:00', 'hour 24'],
    ['2024-05-01T10:60', 'minute 60'],
    ['2024-05-01 10:20:30 WIB', 'a zone by name'],
    ['2024-05-01T10:20:30+25:00', 'an offset of 25 hours'],
    [' 2024-05-01', 'a leading blank'],
  ])('refuses %j (%s)', (text) => {
    expect(() => DateTime.parse(text)).toThrow(JsonReadError)
  })

  it('keeps local values local and UTC values UTC', () => {
    // Month 4 is May, as Date counts months from zero. The local text must match the same clock
    // time on the device.
    expect(DateTime.parse('2024-05-01 10:20:30').toDate()).toEqual(new Date(2024, 4, 1, 10, 20, 30))
    expect(DateTime.parse('2024-05-01T10:20:30Z').toDate()).toEqual(
      new Date(Date.UTC(2024, 4, 1, 10, 20, 30)),
    )
    expect(DateTime.parse('2024-05-01T10:20:30Z').isUtc).toBe(true)
    expect(DateTime.fromDate(new Date(2024, 4, 1, 10, 20, 30)).toJson()).toBe(
      '2024-05-01T10:20:30.000',
    )
  })

  // Equality needs the same instant, the same microseconds and the same kind: 17:20:30+07:00
  // equals 10:20:30Z, but a local 10:20:30 does not, although its clock reads the same.
  it.each([
    ['2024-05-01T10:20:30Z', '2024-05-01T10:20:30.000000Z', true],
    ['2024-05-01T10:20:30Z', '2024-05-01T17:20:30+07:00', true],
    ['2024-05-01T10:20:30.000001Z', '2024-05-01T10:20:30Z', false],
    ['2024-05-01 10:20:30', '2024-05-01T10:20:30Z', false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(DateTime.parse(a).equals(DateTime.parse(b))).toBe(equal)
    // Equal values must share a hash; unequal ones are allowed to collide, so nothing is checked
    // for them.
    if (equal) expect(DateTime.parse(a).hashCode()).toBe(DateTime.parse(b).hashCode())
  })
})
