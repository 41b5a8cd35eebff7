import { ApiClientError } from './ApiClientError'
import type { LogSink } from './AppInterceptor'
import type { AxiosApiClient } from './AxiosApiClient'
import type { CacheBox } from './CacheBox'
import type { HttpResponse } from './HttpResponse'

export interface ApiClientOptions {
  /** Every path is relative to it; ends in "/api/". */
  readonly baseUrl: string
  /** The stored bearer token, read for each request. */
  readonly readToken: () => string
  /** 60 s unless given. */
  readonly connectTimeoutMs?: number
  /** 60 s unless given. */
  readonly receiveTimeoutMs?: number
  /** The response cache's box; a fresh in-memory one unless given. */
  readonly cacheBox?: CacheBox
  /** Epoch milliseconds, for the cache's ten minutes. */
  readonly clock?: () => number
  readonly logSink?: LogSink
}

/**
 * The one HTTP client of the app. Paths are relative to the base URL and have
 * no leading slash; callers encode path parameters themselves. Every request
 * passes `AppInterceptor` first, then the response cache.
 *
 * The client's code (axios with it) is loaded with the first call, so that a
 * page that sends nothing does not wait for it. Calls made while it loads go
 * out in the order they were made.
 */
export class ApiClient {
  private download: Promise<AxiosApiClient> | undefined
  private ready: AxiosApiClient | undefined

  constructor(private readonly options: ApiClientOptions) {}

  /** GET `path`, with `params` as its query. */
  get(path: string, params?: Record<string, string | number>): Promise<HttpResponse> {
    return this.call((client) => client.get(path, params))
  }

  /** POST a multipart form; `validateStatus` decides which statuses are answers (default: 2xx). */
  postForm(
    path: string,
    form: FormData,
    options?: { validateStatus?: (status: number) => boolean },
  ): Promise<HttpResponse> {
    return this.call((client) => client.postForm(path, form, options))
  }

  postJson(path: string, body: unknown): Promise<HttpResponse> {
    return this.call((client) => client.postJson(path, body))
  }

  putJson(path: string, body: unknown): Promise<HttpResponse> {
    return this.call((client) => client.putJson(path, body))
  }

  /** Empties the response cache. */
  clearCache(): Promise<void> {
    return this.call((client) => client.clearCache())
  }

  /**
   * Downloads the client's code, for start-up to ask for it before any
   * client exists; a client's first call then finds it here.
   */
  static downloadCode(): Promise<typeof import('./AxiosApiClient')> {
    return import('./AxiosApiClient')
  }

  /** Starts loading the client's code ahead of the first call; settles when it is there. */
  preload(): Promise<void> {
    return this.loading().then(() => undefined)
  }

  /** Straight to the client once it is there; until then, queued behind its download. */
  private call<T>(send: (client: AxiosApiClient) => Promise<T>): Promise<T> {
    if (this.ready) return send(this.ready)
    return this.loading().then(send)
  }

  private loading(): Promise<AxiosApiClient> {
    if (this.download) return this.download
    const download = ApiClient.downloadCode().then(
      ({ AxiosApiClient }) => new AxiosApiClient(this.options),
      (error: unknown) => {
        // Not kept: the next call tries the download again.
        this.download = undefined
        throw new ApiClientError(
          'connectionError',
          'The HTTP client could not be loaded',
          undefined,
          {
            cause: error,
          },
        )
      },
    )
    // Registered before any call's own continuation, so calls queued during
    // the download still go out first and in order.
    download.then(
      (client) => (this.ready = client),
      () => undefined,
    )
    this.download = download
    return download
  }
}
