/**
 * Value equality, hashing and text forms shared by the state unions and
 * `ApiResponse`. Lists and plain objects compare element by element; an
 * object with an `equals` method decides for itself; any other object
 * (a model record, a file) is equal only to itself.
 */

interface HasEquals {
  equals(other: unknown): boolean
  hashCode(): number
}

function hasEquals(value: object): value is HasEquals {
  return (
    typeof (value as Partial<HasEquals>).equals === 'function' &&
    typeof (value as Partial<HasEquals>).hashCode === 'function'
  )
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
    return a.every((item, i) => deepEquals(item, b[i]))
  }
  if (hasEquals(a)) return a.equals(b)
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a)
    if (keys.length !== Object.keys(b).length) return false
    return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]))
  }
  return false
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0
}

export function stringHash(text: string): number {
  let hash = 7
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i))
  return hash
}

const identityHashes = new WeakMap<object, number>()
let nextIdentityHash = 1

function identityHash(value: object): number {
  let hash = identityHashes.get(value)
  if (hash === undefined) {
    hash = nextIdentityHash++
    identityHashes.set(value, hash)
  }
  return hash
}

/** A hash that agrees with `deepEquals`: equal values hash alike. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0
  switch (typeof value) {
    case 'string':
      return stringHash(value)
    case 'number':
    case 'bigint':
    case 'boolean':
      return stringHash(`${typeof value}:${String(value)}`)
    case 'object':
      if (Array.isArray(value))
        return value.reduce<number>((h, item) => combineHash(h, deepHash(item)), 17)
      if (hasEquals(value)) return value.hashCode()
      if (isPlainObject(value)) {
        return Object.keys(value)
          .sort()
          .reduce(
            (h, key) => combineHash(h, combineHash(stringHash(key), deepHash(value[key]))),
            19,
          )
      }
      return identityHash(value)
    case 'symbol':
      return stringHash(value.toString())
    default:
      return stringHash(typeof value)
  }
}

/** Text form of a field value: absent as "null", lists as "[a, b]", maps as "{k: v}". */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`
  if (typeof value === 'object') {
    if (isPlainObject(value)) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${textOf(v)}`)
        .join(', ')}}`
    }
    // Records write their own text form; the rest print as the platform does.
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    return String(value)
  }
  if (typeof value === 'symbol') return value.toString()
  if (typeof value === 'function') return 'Closure'
  return typeof value === 'string' ? value : (value as number | boolean | bigint).toString()
}
