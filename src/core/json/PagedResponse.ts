import { int, list, text, unconverted, type JsonModel } from './Field'
import { Link } from './Link'
import { record, type RecordFields, type RecordMethods, type RecordModel } from './record'

/** A list's items go in unconverted: each writes itself when the page is encoded. */
const pageFields = <T>(item: (json: unknown) => T) =>
  ({
    current_page: int.optional,
    data: unconverted(list<T>({ fromJson: item, toJson: (value) => value })).optional,
    first_page_url: text.optional,
    from: int.optional,
    last_page: int.optional,
    last_page_url: text.optional,
    links: unconverted(list(Link)).optional,
    next_page_url: text.optional,
    path: text.optional,
    per_page: int.optional,
    prev_page_url: text.optional,
    to: int.optional,
    total: int.optional,
  }) as const

type PageFields<T> = ReturnType<typeof pageFields<T>>

/**
 * The backend's paged list: one page of `data` with the numbers and
 * addresses of the whole list. Every key may be absent (null). A page is
 * equal only to itself.
 */
export type PagedResponse<T> = RecordFields<PageFields<T>> & RecordMethods

type PageModel<T> = RecordModel<PageFields<T>, PagedResponse<T>>

/** One model per item reader, as the table's "data" field reads with it. */
const models = new WeakMap<(json: unknown) => unknown, PageModel<unknown>>()

function modelFor<T>(item: (json: unknown) => T): PageModel<T> {
  let model = models.get(item) as PageModel<T> | undefined
  if (model === undefined) {
    model = record('PagedResponse', pageFields(item))
    models.set(item, model as PageModel<unknown>)
  }
  return model
}

const anyItem = (json: unknown): unknown => json

export const PagedResponse = {
  modelName: 'PagedResponse',

  /** A new page; keys left out are absent. */
  create<T>(this: void, fields: Partial<RecordFields<PageFields<T>>> = {}): PagedResponse<T> {
    return (modelFor(anyItem) as PageModel<T>).create(fields)
  },

  /** Strict: every element of "data" is read by `readItem`; one that does not fit fails the page. */
  fromJson<T>(this: void, json: unknown, readItem: (json: unknown) => T): PagedResponse<T> {
    return modelFor(readItem).fromJson(json)
  },

  /** All 13 keys in order, absent values as null; the items and links go in as they are. */
  toJson<T>(this: void, model: RecordFields<PageFields<T>>): Record<string, unknown> {
    return modelFor(anyItem).toJson(model)
  },
} as const

/** For a table that nests a page: `object(pageOf(KegiatanListItem.fromJson))`. */
export const pageOf = <T>(readItem: (json: unknown) => T): JsonModel<PagedResponse<T>> => ({
  fromJson: (json) => PagedResponse.fromJson(json, readItem),
  toJson: PagedResponse.toJson,
})
