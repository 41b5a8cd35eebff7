import { describe, expect, it } from 'vitest'
import type { Field, FieldKind } from '@/core/json/Field'
import { JsonReadError } from '@/core/json/JsonReadError'
import type { FieldTable } from '@/core/json/record'

/** Values of each kind that the reader must refuse. */
const WRONG: Record<FieldKind, readonly [string, unknown][]> = {
  text: [
    ['a number', 7],
    ['a list', ['x']],
  ],
  int: [
    ['a number in a text', '7'],
    ['a fraction', 1.5],
  ],
  bool: [['a text', 'true']],
  dateTime: [
    ['a number', 1714558830],
    ['a text that is no date', 'kemarin'],
  ],
  any: [],
  object: [
    ['a list', []],
    ['a text', 'x'],
  ],
  list: [
    ['an object', {}],
    ['a text', 'x'],
  ],
}

/** What the backend writes where it has no date. */
const BLANK_DATES = ['', '0000-00-00 00:00:00', '2024-02-30']

/** A value of each scalar kind in the writer's own form, so that a round trip gives it back. */
const SAMPLE: Partial<Record<FieldKind, unknown>> = {
  text: 'teks',
  int: 7,
  bool: true,
  dateTime: '2024-05-01T10:20:30.000Z',
  any: { any: [1, 'a', null] },
}

/** What the contract needs of a model that `record` made. */
interface AnyModel {
  readonly modelName: string
  readonly fields: FieldTable
  readonly keys: readonly string[]
  fromJson(this: void, json: unknown): unknown
  toJson(this: void, model: never): Record<string, unknown>
}

/** A JSON object with every key of `model` filled; `nested` gives the objects and lists. */
export function sampleOf(model: AnyModel, nested: Record<string, unknown> = {}) {
  return Object.fromEntries(
    model.keys.map((key) => {
      const field: Field<unknown> = model.fields[key] as Field<unknown>
      const value = key in nested ? nested[key] : SAMPLE[field.kind]
      if (value === undefined) throw new Error(`${model.modelName}.${key}: give a sample`)
      return [key, value]
    }),
  )
}

const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key))

/** As the backend would send it: the JSON text of what the writer puts out. */
const encoded = (json: unknown): unknown => JSON.parse(JSON.stringify(json))

/**
 * The cases every record owes its table, one table of them per model:
 * a full record round-trips key for key and in order; each field refuses a
 * wrong JSON type of its kind; each required key fails the read when missing
 * or null, each optional one reads both as absent and writes null.
 */
export function describeRecords(
  models: readonly (readonly [AnyModel, Record<string, unknown>])[],
): void {
  describe.each(models.map(([model, full]) => [model.modelName, model, full] as const))(
    '%s',
    (name, model, full) => {
      const fields = model.keys.map((key) => [key, model.fields[key] as Field<unknown>] as const)

      it('writes a full record back key for key, in the table order', () => {
        const written = model.toJson(model.fromJson(full) as never)
        expect(Object.keys(written)).toEqual(model.keys)
        expect(encoded(written)).toEqual(full)
        expect(encoded(model.fromJson(full))).toEqual(full)
      })

      const wrong = fields.flatMap(([key, field]) =>
        WRONG[field.kind].map(([what, value]) => [key, field.kind, what, value] as const),
      )
      it.each(wrong)('refuses "%s" (%s) as %s', (key, _, __, value) => {
        const read = () => model.fromJson({ ...full, [key]: value })
        expect(read).toThrow(JsonReadError)
        expect(read).toThrow(`${name}.${key}`)
      })

      const blankDates = fields
        .filter(([, field]) => field.kind === 'dateTime')
        .flatMap(([key, field]) => BLANK_DATES.map((text) => [key, text, field.required] as const))
      it.each(blankDates)(
        'reads "%s" given %j as absent unless required',
        (key, text, isRequired) => {
          const json = { ...full, [key]: text }
          if (isRequired) expect(() => model.fromJson(json)).toThrow(`${name}.${key} > `)
          else expect(encoded(model.fromJson(json))).toEqual({ ...full, [key]: null })
        },
      )

      const required = fields.filter(([, field]) => field.required).map(([key]) => key)
      if (required.length > 0) {
        it.each(required)('fails without "%s", or with it null', (key) => {
          expect(() => model.fromJson(without(full, key))).toThrow(
            `${name}.${key}: required, but missing`,
          )
          expect(() => model.fromJson({ ...full, [key]: null })).toThrow(
            `${name}.${key}: required, but null`,
          )
        })
      }

      const optional = fields.filter(([, field]) => !field.required).map(([key]) => key)
      if (optional.length > 0) {
        it.each(optional)('reads "%s" missing or null as absent, written as null', (key) => {
          for (const json of [without(full, key), { ...full, [key]: null }]) {
            const written = encoded(model.toJson(model.fromJson(json) as never))
            expect(written).toEqual({ ...full, [key]: null })
          }
        })
      }
    },
  )
}
