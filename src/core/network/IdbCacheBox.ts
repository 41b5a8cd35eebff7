import { clear, createStore, del, get, set, type UseStore } from 'idb-keyval'
import type { CacheBox, CacheEntry } from './CacheBox'

/**
 * A box in IndexedDB, the browser's and the WebView's store for data that
 * may be dropped: it outlives a restart, and clearing the site data (or the
 * app's cache on the phone) empties it.
 */
export class IdbCacheBox implements CacheBox {
  private constructor(private readonly store: UseStore) {}

  /** Opens the box; rejects when the device offers no IndexedDB. */
  static async open(name: string): Promise<IdbCacheBox> {
    const store = createStore(name, name)
    await get('', store)
    return new IdbCacheBox(store)
  }

  get(key: string): Promise<CacheEntry | undefined> {
    return get<CacheEntry>(key, this.store)
  }

  put(key: string, entry: CacheEntry): Promise<void> {
    return set(key, entry, this.store)
  }

  delete(key: string): Promise<void> {
    return del(key, this.store)
  }

  clear(): Promise<void> {
    return clear(this.store)
  }
}
