import type { CacheBox, CacheEntry } from './CacheBox'

/**
 * A box that lives as long as the object, for tests. Entries are copied in
 * and out, as IndexedDB does, so a caller can never change a stored answer.
 */
export class MemoryCacheBox implements CacheBox {
  readonly entries = new Map<string, CacheEntry>()

  get(key: string): Promise<CacheEntry | undefined> {
    const entry = this.entries.get(key)
    return Promise.resolve(entry && structuredClone(entry))
  }

  put(key: string, entry: CacheEntry): Promise<void> {
    this.entries.set(key, structuredClone(entry))
    return Promise.resolve()
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key)
    return Promise.resolve()
  }

  clear(): Promise<void> {
    this.entries.clear()
    return Promise.resolve()
  }
}
