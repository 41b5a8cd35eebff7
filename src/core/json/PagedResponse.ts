import { JsonObject } from './JsonObject'
import { Link } from './Link'

/**
 * The backend's paged list: one page of `data` with the numbers and
 * addresses of the whole list. Every key may be absent (null).
 */
export interface PagedResponse<T> {
  readonly current_page: number | null
  readonly data: readonly T[] | null
  readonly first_page_url: string | null
  readonly from: number | null
  readonly last_page: number | null
  readonly last_page_url: string | null
  readonly links: readonly Link[] | null
  readonly next_page_url: string | null
  readonly path: string | null
  readonly per_page: number | null
  readonly prev_page_url: string | null
  readonly to: number | null
  readonly total: number | null
}

/** The keys in the order the writer puts them out. */
export const PAGED_RESPONSE_KEYS = [
  'current_page',
  'data',
  'first_page_url',
  'from',
  'last_page',
  'last_page_url',
  'links',
  'next_page_url',
  'path',
  'per_page',
  'prev_page_url',
  'to',
  'total',
] as const satisfies readonly (keyof PagedResponse<unknown>)[]

class PagedRecord<T> implements PagedResponse<T> {
  readonly current_page: number | null = null
  readonly data: readonly T[] | null = null
  readonly first_page_url: string | null = null
  readonly from: number | null = null
  readonly last_page: number | null = null
  readonly last_page_url: string | null = null
  readonly links: readonly Link[] | null = null
  readonly next_page_url: string | null = null
  readonly path: string | null = null
  readonly per_page: number | null = null
  readonly prev_page_url: string | null = null
  readonly to: number | null = null
  readonly total: number | null = null

  constructor(fields: Partial<PagedResponse<T>>) {
    for (const key of PAGED_RESPONSE_KEYS) {
      const value = fields[key]
      if (value !== undefined && value !== null)
        Object.assign(this, {
          [key]: Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value,
        })
    }
    Object.freeze(this)
  }

  /** The JSON text of the page, its items writing themselves. */
  toJSON(): Record<string, unknown> {
    return PagedResponse.toJson(this)
  }
}

export const PagedResponse = {
  modelName: 'PagedResponse',

  /** A new page; keys left out are absent. */
  create<T>(this: void, fields: Partial<PagedResponse<T>> = {}): PagedResponse<T> {
    return new PagedRecord<T>(fields)
  },

  /** Strict: every element of "data" is read by `readItem`; one that does not fit fails the page. */
  fromJson<T>(this: void, json: unknown, readItem: (json: unknown) => T): PagedResponse<T> {
    const o = JsonObject.of(json, 'PagedResponse')
    return new PagedRecord<T>({
      current_page: o.optionalInt('current_page'),
      data: o.optionalList('data', readItem),
      first_page_url: o.optionalString('first_page_url'),
      from: o.optionalInt('from'),
      last_page: o.optionalInt('last_page'),
      last_page_url: o.optionalString('last_page_url'),
      links: o.optionalList('links', Link.fromJson),
      next_page_url: o.optionalString('next_page_url'),
      path: o.optionalString('path'),
      per_page: o.optionalInt('per_page'),
      prev_page_url: o.optionalString('prev_page_url'),
      to: o.optionalInt('to'),
      total: o.optionalInt('total'),
    })
  },

  /** All 13 keys in order, absent values as null; the items and links go in as they are. */
  toJson<T>(this: void, model: PagedResponse<T>): Record<string, unknown> {
    const json: Record<string, unknown> = {}
    for (const key of PAGED_RESPONSE_KEYS) json[key] = model[key]
    return json
  },
} as const
