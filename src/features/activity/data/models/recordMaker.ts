import { textOf } from '@/core/state/valueEquality'

/**
 * Makes the frozen records of one model: the fields in the writer's order,
 * absent ones as null, with a text form ("KegiatanListItem(id: 5, …)") and
 * `toJSON`, so that a record nested unconverted in another record's map
 * still writes itself when the whole map is encoded. Records keep identity
 * equality: two reads of the same JSON are two different records.
 */
export function recordMaker<F extends object>(
  name: string,
  keys: readonly (keyof F & string)[],
  write: (record: F) => Record<string, unknown>,
): (fields: Partial<F>) => F {
  const proto = {
    toJSON(this: F): Record<string, unknown> {
      return write(this)
    },
    toString(this: F): string {
      return `${name}(${keys.map((key) => `${key}: ${textOf(this[key])}`).join(', ')})`
    },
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
