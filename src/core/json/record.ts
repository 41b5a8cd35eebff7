import { combineHash, deepEquals, deepHash, stringHash, textOf } from '@/core/state/valueEquality'
import type { Field, FieldValue } from './Field'
import { JsonObject } from './JsonObject'

/** A record's table: its keys in the writer's order, each with its field. */
export type FieldTable = Readonly<Record<string, Field<unknown>>>

/** The values of a table's fields, absent optional ones as null. */
export type RecordFields<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> }

type RequiredKeys<F extends FieldTable> = {
  [K in keyof F]: F[K] extends { readonly required: true } ? K : never
}[keyof F]

/** What `create` takes: every required field, any optional one (left out is absent). */
export type RecordInput<F extends FieldTable> = Pick<RecordFields<F>, RequiredKeys<F>> &
  Partial<RecordFields<F>>

/**
 * The methods every record has. Records also carry `toJSON`, the writer's
 * map, so that a record nested unconverted in another map still writes
 * itself when the whole map is encoded.
 */
export interface RecordMethods {
  /** "Name(key: value, …)" with every field in the table's order. */
  toString(): string
}

/** The methods of a record compared by value. */
export interface ValueMethods {
  /** Field by field, nested values compared as values. */
  equals(other: unknown): boolean
  hashCode(): number
}

export interface RecordModel<F extends FieldTable, R> {
  readonly modelName: string
  readonly fields: F
  /** The keys in the order the writer puts them out. */
  readonly keys: readonly (keyof F & string)[]
  /** A new record; optional fields left out (or undefined) are absent. */
  create(
    this: void,
    ...fields: [RequiredKeys<F>] extends [never] ? [RecordInput<F>?] : [RecordInput<F>]
  ): R
  /** Strict: a present value of the wrong JSON type, or a missing required key, fails the read. */
  fromJson(this: void, json: unknown): R
  /** Every key in the table's order, an absent value as null, each value as its field writes it. */
  toJson(this: void, model: RecordFields<F>): Record<string, unknown>
}

/** The record type of a model that `record` made. */
export type RecordOf<M> = M extends { fromJson(json: unknown): infer R } ? R : never

export interface RecordOptions {
  /**
   * How two records compare, by `deepEquals` as the state controllers do:
   * - "identity" (the default): a record is equal only to itself, so a state
   *   holding one is shown again on every successful load;
   * - "value": `equals` and `hashCode` field by field, equal to records of
   *   the same model only;
   * - "plain": frozen plain objects (their text form and `toJSON` hidden from
   *   enumeration), compared key by key like any JSON map; their type is
   *   the fields alone, so that an answer can be written as a literal.
   */
  readonly equality?: 'identity' | 'value' | 'plain'
}

/**
 * The model of one record, all from its table: the frozen records with
 * every field in the table's order (absent ones as null), their text form
 * and `toJSON`, the strict reader and the writer.
 *
 *   export const LoginResponse = record('LoginResponse', {
 *     message: text,
 *     access_token: text.optional,
 *   })
 *   export type LoginResponse = RecordOf<typeof LoginResponse>
 */
export function record<F extends FieldTable>(
  name: string,
  fields: F,
  options: { readonly equality: 'value' },
): RecordModel<F, RecordFields<F> & RecordMethods & ValueMethods>
export function record<F extends FieldTable>(
  name: string,
  fields: F,
  options: { readonly equality: 'plain' },
): RecordModel<F, RecordFields<F>>
export function record<F extends FieldTable>(
  name: string,
  fields: F,
  options?: RecordOptions,
): RecordModel<F, RecordFields<F> & RecordMethods>
export function record<F extends FieldTable>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordModel<F, RecordFields<F> & RecordMethods> {
  type Values = RecordFields<F>
  type Made = Values & RecordMethods
  const keys = Object.freeze(Object.keys(fields)) as readonly (keyof F & string)[]

  const toJson = (model: Values): Record<string, unknown> => {
    const json: Record<string, unknown> = {}
    for (const key of keys) {
      const value: unknown = model[key] ?? null
      json[key] = value === null ? null : (fields[key] as Field<unknown>).write(value)
    }
    return json
  }

  function toJSON(this: Values): Record<string, unknown> {
    return toJson(this)
  }
  function toString(this: Values): string {
    return `${name}(${keys.map((key) => `${key}: ${textOf(this[key])}`).join(', ')})`
  }
  const equality = options.equality ?? 'identity'
  const proto: object = equality === 'plain' ? Object.prototype : { toJSON, toString }
  if (equality === 'value') {
    Object.assign(proto, {
      equals(this: Values, other: unknown): boolean {
        return (
          typeof other === 'object' &&
          other !== null &&
          Object.getPrototypeOf(other) === proto &&
          keys.every((key) => deepEquals(this[key], (other as Values)[key]))
        )
      },
      hashCode(this: Values): number {
        return keys.reduce((hash, key) => combineHash(hash, deepHash(this[key])), stringHash(name))
      },
    })
  }
  const hidden: PropertyDescriptorMap = {
    toJSON: { value: toJSON },
    toString: { value: toString },
  }

  const make = (values: Partial<Values>): Made => {
    const made = Object.create(proto) as Record<string, unknown>
    if (equality === 'plain') Object.defineProperties(made, hidden)
    for (const key of keys) {
      const value: unknown = values[key]
      made[key] =
        value === undefined
          ? null
          : Array.isArray(value)
            ? Object.freeze([...(value as unknown[])])
            : value
    }
    return Object.freeze(made) as Made
  }

  return Object.freeze({
    modelName: name,
    fields,
    keys,
    create: (values: RecordInput<F> = {} as RecordInput<F>) => make(values),
    fromJson: (json: unknown) => {
      const object = JsonObject.of(json, name)
      const values: Record<string, unknown> = {}
      for (const key of keys) values[key] = (fields[key] as Field<unknown>).read(object, key)
      return make(values as Partial<Values>)
    },
    toJson,
  })
}
