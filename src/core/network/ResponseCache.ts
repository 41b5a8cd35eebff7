import {
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { v5 as uuidV5 } from 'uuid'
import type { CacheBox, CacheEntry } from './CacheBox'
import { flatHeaders } from './flatHeaders'

/** How long a stored answer may stand in for a failed GET, counted from its last storing. */
export const MAX_STALE_MS = 10 * 60_000

const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8'

/** Statuses that say something about the member's right to the data: never covered up. */
const NEVER_SERVED_AFTER = [401, 403]

/** Headers that a failed answer hands on to the entry that stands in for it. */
const CACHING_HEADERS = [
  'cache-control',
  'date',
  'etag',
  'last-modified',
  'expires',
  'content-location',
  'vary',
]

type RequestConfig = InternalAxiosRequestConfig

const isGet = (config: RequestConfig | undefined) => config?.method?.toLowerCase() === 'get'

/**
 * The second interceptor: every GET goes to the network and each accepted
 * answer is stored; a GET that fails is answered with the stored entry for
 * its URL while that entry is younger than ten minutes. Other methods pass
 * through untouched.
 */
export class ResponseCache {
  /** Writes still under way, by key: a later read or a clearing waits for them. */
  private readonly writes = new Map<string, Promise<void>>()

  constructor(
    private readonly box: CacheBox,
    /** The request's full URL text: base URL, path and query. */
    private readonly urlOf: (config: RequestConfig) => string,
    private readonly clock: () => number = Date.now,
  ) {}

  /** The entry key: a name-based UUID (version 5) of the full URL. */
  keyOf(config: RequestConfig): string {
    return uuidV5(this.urlOf(config), URL_NAMESPACE)
  }

  /** Hands the answer on at once; storing it goes on in the background. */
  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (isGet(response.config)) {
      void this.store(this.keyOf(response.config), {
        status: response.status,
        headers: flatHeaders(response.headers),
        data: response.data,
        maxStaleAt: this.clock() + MAX_STALE_MS,
      })
    }
    return Promise.resolve(response)
  }

  /** Answers a failed GET from the box, or throws the failure on unchanged. */
  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || isCancel(error) || !isGet(error.config) || !error.config)
      throw error
    const status = error.response?.status
    if (status !== undefined && NEVER_SERVED_AFTER.includes(status)) throw error

    const key = this.keyOf(error.config)
    await this.writes.get(key)
    const entry = await this.box.get(key).catch(() => undefined)
    if (entry === undefined) throw error
    if (this.clock() > entry.maxStaleAt) {
      await this.box.delete(key).catch(() => undefined)
      throw error
    }

    let served = entry
    if (error.response) {
      // The failed answer still says how fresh the data is; it renews the entry.
      const failed = flatHeaders(error.response.headers)
      const headers = { ...entry.headers }
      for (const name of CACHING_HEADERS) {
        const value = failed[name]
        if (value !== undefined) headers[name] = value
      }
      served = { ...entry, headers, maxStaleAt: this.clock() + MAX_STALE_MS }
      await this.store(key, served)
    }
    return {
      data: served.data,
      status: served.status,
      statusText: '',
      headers: AxiosHeaders.from(served.headers),
      config: error.config,
    }
  }

  /**
   * Empties the box. Entries are keyed by URL alone, so at login and logout
   * the next member on this phone would otherwise be shown this member's data.
   */
  async clear(): Promise<void> {
    // A write that lands after the clearing would bring the last member's answer back.
    await Promise.all(this.writes.values())
    await this.box.clear()
  }

  /**
   * A box that cannot be written never fails the answer it was to keep. Writes
   * of one key follow each other, so the last answer is the one kept.
   */
  private store(key: string, entry: CacheEntry): Promise<void> {
    const put = (): Promise<void> => {
      try {
        return this.box.put(key, entry)
      } catch (error) {
        return Promise.reject(error as Error)
      }
    }
    // With nothing before it the write starts at once, while the answer is still fresh.
    const before = this.writes.get(key)
    const write = (before ? before.then(put) : put())
      .catch(() => undefined)
      .finally(() => {
        if (this.writes.get(key) === write) this.writes.delete(key)
      })
    this.writes.set(key, write)
    return write
  }
}
