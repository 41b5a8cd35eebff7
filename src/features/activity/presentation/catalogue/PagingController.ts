import { textOf } from '@/core/state/valueEquality'

/** What a paged list shows: the items so far, the next page to fetch and the last page failure. */
export interface PagingState<K, T> {
  /** Null until the first page is in. */
  readonly items: readonly T[] | null
  /** Null once the last page is in. */
  readonly nextKey: K | null
  /** The text of the last page failure, or null. */
  readonly error: string | null
}

type Listener = () => void

/** Fetches one page; what it returns is not waited for. */
export type PageRequestListener<K> = (pageKey: K) => void | Promise<void>

/**
 * The state of an endless list, filled a page at a time. The list's view
 * asks for the next page with `requestNextPage`; the page-request listeners
 * fetch it and answer with `appendPage`, `appendLastPage` or `error`. Only one
 * page is asked for at a time: the next request waits for that answer or a
 * `refresh`.
 */
export class PagingController<K, T> {
  #value: PagingState<K, T>
  #awaiting = false
  #disposed = false
  #generation = 0
  readonly #pageRequestListeners = new Set<PageRequestListener<K>>()
  readonly #listeners = new Set<Listener>()

  constructor(private readonly firstPageKey: K) {
    this.#value = Object.freeze({ items: null, nextKey: firstPageKey, error: null })
  }

  get value(): PagingState<K, T> {
    return this.#value
  }

  /** Counts the refreshes: an answer fetched before one belongs to a list that is gone. */
  get generation(): number {
    return this.#generation
  }

  get isDisposed(): boolean {
    return this.#disposed
  }

  /** For views: runs `listener` after every change; returns its removal. */
  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  getSnapshot = (): PagingState<K, T> => this.#value

  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.#pageRequestListeners.add(listener)
  }

  removePageRequestListener(listener: PageRequestListener<K>): void {
    this.#pageRequestListeners.delete(listener)
  }

  /**
   * Asks the listeners for the next page, unless the last page is in, a
   * failure waits for a refresh, or a page is already on its way.
   */
  requestNextPage(): void {
    const { nextKey, error } = this.#value
    if (this.#disposed || this.#awaiting || nextKey === null || error !== null) return
    this.#awaiting = true
    for (const listener of [...this.#pageRequestListeners]) void listener(nextKey)
  }

  appendPage(items: readonly T[], nextKey: K): void {
    this.#set({ items: [...(this.#value.items ?? []), ...items], nextKey, error: null })
  }

  appendLastPage(items: readonly T[]): void {
    this.#set({ items: [...(this.#value.items ?? []), ...items], nextKey: null, error: null })
  }

  /** Keeps the items and the next key; the list shows the failure until a refresh. */
  set error(message: string) {
    this.#set({ ...this.#value, error: message })
  }

  /** Back to the start: no items, the first page next, no failure. */
  refresh(): void {
    this.#generation += 1
    this.#set({ items: null, nextKey: this.firstPageKey, error: null })
  }

  dispose(): void {
    this.#disposed = true
    this.#pageRequestListeners.clear()
    this.#listeners.clear()
  }

  toString(): string {
    const { items, nextKey, error } = this.#value
    return `PagingController(items: ${textOf(items)}, nextKey: ${textOf(nextKey)}, error: ${textOf(error)})`
  }

  #set(next: PagingState<K, T>): void {
    if (this.#disposed) return
    this.#awaiting = false
    this.#value = Object.freeze({
      ...next,
      items: next.items === null ? null : Object.freeze(next.items),
    })
    for (const listener of [...this.#listeners]) listener()
  }
}
