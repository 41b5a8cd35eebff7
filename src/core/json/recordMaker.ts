import { combineHash, deepEquals, deepHash, stringHash, textOf } from '@/core/state/valueEquality'

export interface RecordMakerOptions {
  /**
   * Gives the records `equals` and `hashCode`, field by field, so that two
   * reads of the same JSON are equal. Without it a record is equal only to
   * itself.
   */
  readonly byValue?: boolean
}

/**
 * Makes the frozen records of one model: the fields in the writer's order,
 * absent ones as null, with a text form ("KegiatanListItem(id: 5, …)") and
 * `toJSON`, so that a record nested unconverted in another record's map
 * still writes itself when the whole map is encoded. Records keep identity
 * equality unless `byValue` is set: by default two reads of the same JSON
 * are two different records, so a state holding one is shown again on
 * every successful load.
 */
export function recordMaker<F extends object>(
  name: string,
  keys: readonly (keyof F & string)[],
  write: (record: F) => Record<string, unknown>,
  options: RecordMakerOptions = {},
): (fields: Partial<F>) => F {
  const proto: object = {
    toJSON(this: F): Record<string, unknown> {
      return write(this)
    },
    toString(this: F): string {
      return `${name}(${keys.map((key) => `${key}: ${textOf(this[key])}`).join(', ')})`
    },
  }
  if (options.byValue) {
    Object.assign(proto, {
      equals(this: F, other: unknown): boolean {
        return (
          typeof other === 'object' &&
          other !== null &&
          Object.getPrototypeOf(other) === proto &&
          keys.every((key) => deepEquals(this[key], (other as F)[key]))
        )
      },
      hashCode(this: F): number {
        return keys.reduce((hash, key) => combineHash(hash, deepHash(this[key])), stringHash(name))
      },
    })
  }
  return (fields) => {
    const record = Object.create(proto) as Record<string, unknown>
    for (const key of keys) {
      const value: unknown = fields[key]
      record[key] =
        value === undefined
          ? null
          : Array.isArray(value)
            ? Object.freeze([...(value as unknown[])])
            : value
    }
    return Object.freeze(record) as F
  }
}
