/*
 * Checks the models that `record` builds by reading one JSON sample through a shared table under
 * each of the three equality settings, then comparing, printing and writing the results. The three
 * models have the same name and fields, so they can differ only through the equality option.
 * Further tests cover `create`, the order in which keys are read and the path in an error message.
 */
import { describe, expect, it } from 'vitest'
import { deepEquals, deepHash } from '@/core/state/valueEquality'
import { DateTime } from './DateTime'
import { anyJson, dateTime, int, list, object, text, unconverted } from './Field'
import { describeRecords, sampleOf } from '@/test/recordContract'
import { JsonReadError } from './JsonReadError'
import { Link } from './Link'
import { record } from './record'

const Tag = record('Tag', { id: int, name: text.optional }, { equality: 'plain' })
const table = {
  id: int,
  name: text.optional,
  at: dateTime.optional,
  extra: anyJson,
  tag: object(Tag).optional,
  tags: unconverted(list(Tag)).optional,
}
const ByIdentity = record('Sample', table)
const ByValue = record('Sample', table, { equality: 'value' })
const Plain = record('Sample', table, { equality: 'plain' })

/**
 * The date has milliseconds and a Z, the form the writer puts out, so the round trip below can be
 * compared with this object as it stands.
 */
const json = {
  id: 1,
  name: 'Sari',
  at: '2024-05-01T10:20:30.000Z',
  extra: [1, { a: null }],
  tag: { id: 2, name: null },
  tags: [{ id: 3, name: 'x' }],
}

describe('record', () => {
  it.each([
    ['identity', ByIdentity, false],
    ['value', ByValue, true],
    ['plain', Plain, true],
  ] as const)('compares two reads of the same JSON by %s', (_, model, equal) => {
    const [a, b] = [model.fromJson(json), model.fromJson(json)]
    expect(a).not.toBe(b)
    expect(deepEquals(a, a)).toBe(true)
    expect(deepEquals(a, b)).toBe(equal)
    // Equal records must have equal hashes; unequal ones may still collide, so nothing is asked of
    // them.
    if (equal) expect(deepHash(a)).toBe(deepHash(b))
    expect(deepEquals(a, model.fromJson({ ...json, name: 'Rina' }))).toBe(false)
  })

  it('keeps a value record apart from a plain map with the same keys, and a plain one not', () => {
    // The spread copies the enumerable fields onto an ordinary object. A value record differs from
    // it because `equals` demands the same prototype, while a plain record has Object.prototype
    // itself.
    const fields = { ...Plain.fromJson(json) }
    expect(deepEquals(ByValue.fromJson(json), fields)).toBe(false)
    expect(deepEquals(Plain.fromJson(json), fields)).toBe(true)
  })

  it.each([ByIdentity, ByValue, Plain])(
    'gives every record its text form and JSON, frozen, the fields alone enumerable',
    (model) => {
      const made = model.fromJson(json)
      expect(Object.keys(made)).toEqual(Object.keys(table))
      expect(Object.isFrozen(made)).toBe(true)
      expect(Object.isFrozen(made.tags)).toBe(true)
      expect(String(made)).toBe(
        'Sample(id: 1, name: Sari, at: 2024-05-01T10:20:30.000Z, extra: [1, {a: null}], tag: {id: 2, name: null}, tags: [{id: 3, name: x}])',
      )
      // JSON.stringify calls `toJSON` on the record and again on each Tag in `tags`, which went in
      // unconverted.
      expect(JSON.parse(JSON.stringify(made))).toEqual(json)
    },
  )

  it('writes converted fields as JSON and unconverted ones as they are held', () => {
    const made = ByIdentity.fromJson(json)
    const written = ByIdentity.toJson(made)
    expect(written.at).toBe('2024-05-01T10:20:30.000Z')
    expect(written.tag).toEqual({ id: 2, name: null })
    // An unconverted field hands over the very list the record holds, so this compares by
    // reference.
    expect(written.tags).toBe(made.tags)
  })

  it('creates a record from its fields, left out and undefined ones absent', () => {
    const at = DateTime.parse('2024-05-01')
    const made = ByValue.create({ id: 4, at, name: undefined })
    expect([made.id, made.name, made.at, made.extra, made.tags]).toEqual([4, null, at, null, null])
    // A day alone and the same day at 00:00 parse to equal dates, so separately parsed values
    // still make equal records.
    expect(made.equals(ByValue.create({ id: 4, at: DateTime.parse('2024-05-01T00:00') }))).toBe(
      true,
    )
  })

  it('reads the keys in table order, so the first bad key names the failure', () => {
    // Both keys are bad here, id missing and name a number; id stands first in the table, so it is
    // the one reported.
    expect(() => ByIdentity.fromJson({ name: 5 })).toThrow(/^Sample\.id: required, but missing$/)
    expect(() => ByIdentity.fromJson({ id: 1, name: 5, at: 5 })).toThrow(/^Sample\.name: /)
    // Element 0 reads well without a name. Element 1 fails inside Tag, and the outer read adds its
    // own key and index before that message.
    expect(() => ByIdentity.fromJson({ id: 1, tags: [{ id: 1 }, { id: '2' }] })).toThrow(
      /^Sample\.tags\[1\] > Tag\.id: expected integer, found text$/,
    )
    expect(() => ByIdentity.fromJson([])).toThrow(JsonReadError)
  })
})

describeRecords([[Link, sampleOf(Link)]])
