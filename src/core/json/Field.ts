import type { DateTime } from './DateTime'
import type { JsonObject } from './JsonObject'

/** The JSON kinds a record's field can have; a test makes a wrong value per kind from it. */
export type FieldKind = 'text' | 'int' | 'bool' | 'dateTime' | 'any' | 'object' | 'list'

/**
 * One field of a record's table: how its key is read from the backend's
 * object (strictly, by JsonObject) and how a present value is written back.
 * A required field fails the read when its key is missing or null; an
 * optional one reads both as null.
 */
export interface Field<T, Required extends boolean = boolean> {
  readonly kind: FieldKind
  readonly required: Required
  read(json: JsonObject, key: string): Required extends true ? T : T | null
  write(value: T): unknown
}

/** A required field, with its optional variant. */
export interface RequiredField<T> extends Field<T, true> {
  readonly optional: Field<T, false>
}

/** The value a field holds in its record: null stands for absent in an optional field. */
export type FieldValue<F> =
  F extends Field<infer T, infer Required> ? (Required extends true ? T : T | null) : never

/** A record type that reads and writes itself: the nested records and lists of a table. */
export interface JsonModel<T> {
  fromJson(this: void, json: unknown): T
  toJson(this: void, model: NoInfer<T>): unknown
}

const asIs = (value: unknown): unknown => value

function field<T>(
  kind: FieldKind,
  readRequired: (json: JsonObject, key: string) => T,
  readOptional: (json: JsonObject, key: string) => T | null,
  write: (value: T) => unknown,
): RequiredField<T> {
  return Object.freeze({
    kind,
    required: true as const,
    read: readRequired,
    write,
    optional: Object.freeze({ kind, required: false as const, read: readOptional, write }),
  })
}

export const text = field<string>(
  'text',
  (json, key) => json.requiredString(key),
  (json, key) => json.optionalString(key),
  asIs,
)

/** A whole number; a fraction or a number in a text fails the read. */
export const int = field<number>(
  'int',
  (json, key) => json.requiredInt(key),
  (json, key) => json.optionalInt(key),
  asIs,
)

export const bool = field<boolean>(
  'bool',
  (json, key) => json.requiredBool(key),
  (json, key) => json.optionalBool(key),
  asIs,
)

/** An ISO 8601 text, held as a DateTime and written back in the one standard form. */
export const dateTime = field<DateTime>(
  'dateTime',
  (json, key) => json.requiredDateTime(key),
  (json, key) => json.optionalDateTime(key),
  (value) => value.toJson(),
)

/** Whatever JSON value the backend sent, kept and written back unchanged; never required. */
export const anyJson: Field<unknown, false> = Object.freeze({
  kind: 'any',
  required: false as const,
  read: (json: JsonObject, key: string) => json.any(key),
  write: asIs,
})

/** A nested record, read by its model and written back by its writer. */
export function object<T>(model: JsonModel<T>): RequiredField<T> {
  return field<T>(
    'object',
    (json, key) => json.requiredObject(key, model.fromJson),
    (json, key) => json.optionalObject(key, model.fromJson),
    (value) => model.toJson(value),
  )
}

/** A list whose every element its model reads; one bad element fails the list. */
export function list<T>(model: JsonModel<T>): RequiredField<readonly T[]> {
  return field<readonly T[]>(
    'list',
    (json, key) => json.requiredList(key, model.fromJson),
    (json, key) => json.optionalList(key, model.fromJson),
    (value) => value.map((item) => model.toJson(item)),
  )
}

/**
 * The same field, its value written back unconverted: a nested record then
 * writes itself (its `toJSON`) only when the whole map is encoded.
 */
export function unconverted<T>(of: RequiredField<T>): RequiredField<T> {
  return Object.freeze({
    ...of,
    write: asIs,
    optional: Object.freeze({ ...of.optional, write: asIs }),
  })
}
