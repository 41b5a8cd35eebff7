/** One stored GET answer. */
export interface CacheEntry {
  readonly status: number
  readonly headers: Readonly<Record<string, string>>
  /** The decoded JSON body. */
  readonly data: unknown
  /** Epoch milliseconds after which the entry no longer stands in for a failure. */
  readonly maxStaleAt: number
}

/** The box the response cache keeps its entries in, by key. */
export interface CacheBox {
  get(key: string): Promise<CacheEntry | undefined>
  put(key: string, entry: CacheEntry): Promise<void>
  delete(key: string): Promise<void>
  clear(): Promise<void>
}
