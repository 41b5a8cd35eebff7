import { DateTime } from './DateTime'
import { JsonReadError } from './JsonReadError'

type Json = Readonly<Record<string, unknown>>

function isPlainObject(json: unknown): json is Json {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return false
  const proto: unknown = Object.getPrototypeOf(json)
  return proto === Object.prototype || proto === null
}

/** The JSON type of a value, for error messages (the value itself is never shown). */
function jsonType(value: unknown): string {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'list'
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number'
  if (typeof value === 'string') return 'text'
  if (typeof value === 'boolean') return 'truth value'
  return typeof value
}

/**
 * Strict reading of one JSON object of a model. An absent key and null both
 * read as null for the optional readers; a required key must be there and not
 * null; a present value of the wrong JSON type always throws JsonReadError,
 * which fails the whole response.
 *
 *   const json = JsonObject.of(input, 'LoginResponse')
 *   return { message: json.requiredString('message'), access_token: json.optionalString('access_token') }
 */
export class JsonObject {
  private constructor(
    private readonly json: Json,
    private readonly modelName: string,
  ) {}

  /** Throws JsonReadError unless `json` is a plain JSON object. */
  static of(json: unknown, modelName: string): JsonObject {
    if (!isPlainObject(json))
      throw new JsonReadError(`${modelName}: expected an object, found ${jsonType(json)}`)
    return new JsonObject(json, modelName)
  }

  /** Whether the key is present, null or not. */
  has(key: string): boolean {
    return Object.hasOwn(this.json, key)
  }

  /** The value as it was read, any JSON type; null when absent. */
  any(key: string): unknown {
    return this.has(key) ? this.json[key] : null
  }

  requiredString(key: string): string {
    return this.required(key, this.optionalString(key))
  }

  optionalString(key: string): string | null {
    return this.optional(key, 'text', (value) => (typeof value === 'string' ? value : undefined))
  }

  requiredInt(key: string): number {
    return this.required(key, this.optionalInt(key))
  }

  /** A whole number. */
  optionalInt(key: string): number | null {
    return this.optional(key, 'integer', (value) =>
      Number.isInteger(value) ? (value as number) : undefined,
    )
  }

  /** Any number, whole or not. */
  optionalNumber(key: string): number | null {
    return this.optional(key, 'number', (value) => (typeof value === 'number' ? value : undefined))
  }

  requiredBool(key: string): boolean {
    return this.required(key, this.optionalBool(key))
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, 'truth value', (value) =>
      typeof value === 'boolean' ? value : undefined,
    )
  }

  /** An ISO 8601 text, parsed; another JSON type or a text that does not parse throws. */
  requiredDateTime(key: string): DateTime {
    const text = this.requiredString(key)
    return this.nested(key, () => DateTime.parse(text))
  }

  /**
   * An ISO 8601 text, parsed. The texts the backend writes where it has no
   * date (empty, all zeros, impossible values such as 30 February) read as
   * absent, so that one of them does not fail a whole list; another JSON
   * type or a text of another shape throws.
   */
  optionalDateTime(key: string): DateTime | null {
    const text = this.optionalString(key)
    return text === null ? null : this.nested(key, () => DateTime.parseUnlessBlank(text))
  }

  requiredObject<T>(key: string, reader: (json: unknown) => T): T {
    return this.required(key, this.optionalObject(key, reader))
  }

  /** An object read by `reader` (for example `UserModel.fromJson`). */
  optionalObject<T>(key: string, reader: (json: unknown) => T): T | null {
    const value = this.any(key)
    return value === null ? null : this.nested(key, () => reader(value))
  }

  requiredList<T>(key: string, reader: (json: unknown) => T): readonly T[] {
    return this.required(key, this.optionalList(key, reader))
  }

  /** A list whose every element `reader` reads; one bad element fails the list. */
  optionalList<T>(key: string, reader: (json: unknown) => T): readonly T[] | null {
    const value = this.any(key)
    if (value === null) return null
    if (!Array.isArray(value)) throw this.wrongType(key, 'list', value)
    return Object.freeze(
      value.map((element, index) => this.nested(`${key}[${index}]`, () => reader(element))),
    )
  }

  private optional<T>(
    key: string,
    expected: string,
    accept: (value: unknown) => T | undefined,
  ): T | null {
    const value = this.any(key)
    if (value === null) return null
    const accepted = accept(value)
    if (accepted === undefined) throw this.wrongType(key, expected, value)
    return accepted
  }

  private required<T>(key: string, value: T | null): T {
    if (value === null) {
      throw new JsonReadError(
        `${this.modelName}.${key}: required, but ${this.has(key) ? 'null' : 'missing'}`,
      )
    }
    return value
  }

  private wrongType(key: string, expected: string, value: unknown): JsonReadError {
    return new JsonReadError(
      `${this.modelName}.${key}: expected ${expected}, found ${jsonType(value)}`,
    )
  }

  /** Runs a nested read, putting this key in front of the message of its failure. */
  private nested<T>(key: string, read: () => T): T {
    try {
      return read()
    } catch (error) {
      if (error instanceof JsonReadError)
        throw new JsonReadError(`${this.modelName}.${key} > ${error.message}`)
      throw error
    }
  }
}
