import axios, {
  AxiosError,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios'
import type { ApiClientOptions } from './ApiClient'
import { ApiClientError, type ApiClientErrorKind } from './ApiClientError'
import { ApiConfig } from './ApiConfig'
import { AppInterceptor } from './AppInterceptor'
import { flatHeaders } from './flatHeaders'
import type { HttpResponse } from './HttpResponse'
import { MemoryCacheBox } from './MemoryCacheBox'
import { ResponseCache } from './ResponseCache'
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT, timedFetch } from './timedFetch'

function toHttpResponse(response: AxiosResponse): HttpResponse {
  return { data: response.data, status: response.status, headers: flatHeaders(response.headers) }
}

function kindOf(error: AxiosError): ApiClientErrorKind {
  if (isCancel(error)) return 'cancelled'
  if (error.response) return 'badResponse'
  switch (error.code) {
    case CONNECT_TIMEOUT:
      return 'connectTimeout'
    case RECEIVE_TIMEOUT:
      return 'receiveTimeout'
    case AxiosError.ERR_NETWORK:
      return 'connectionError'
    // The client's own overall timer is off; should it ever fire, it counts as a connect timeout.
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return 'connectTimeout'
    default:
      return 'other'
  }
}

/** The client's own failures become ApiClientError; anything else (a fault in the app) goes on as it is. */
function toClientError(error: unknown): unknown {
  if (!isAxiosError(error)) return error
  const kind = kindOf(error)
  const message =
    kind === 'badResponse'
      ? `The backend answered with status ${error.response?.status ?? 0}`
      : error.message
  // Not the axios error as its cause: its request config holds the bearer token.
  return new ApiClientError(kind, message, error.response && toHttpResponse(error.response))
}

/**
 * The HTTP client behind `ApiClient`, over axios. Every request passes
 * `AppInterceptor` first, then the response cache.
 */
export class AxiosApiClient {
  private readonly http: AxiosInstance
  private readonly cache: ResponseCache

  constructor(options: ApiClientOptions) {
    const fetchWithTimeouts = timedFetch({
      connectTimeoutMs: options.connectTimeoutMs ?? ApiConfig.connectTimeoutMs,
      receiveTimeoutMs: options.receiveTimeoutMs ?? ApiConfig.receiveTimeoutMs,
    })
    this.http = axios.create({
      baseURL: options.baseUrl,
      adapter: 'fetch',
      env: { fetch: fetchWithTimeouts },
      // The two timeouts live in fetchWithTimeouts; axios has only one overall timer.
      timeout: 0,
    })
    this.cache = new ResponseCache(
      options.cacheBox ?? new MemoryCacheBox(),
      (config) => this.http.getUri(config),
      options.clock,
    )

    const app = new AppInterceptor(options.readToken, options.logSink)
    // Synchronous, so a call reaches `fetch` before the caller's task step goes
    // on (a render queued meanwhile then no longer holds the request back).
    this.http.interceptors.request.use((config) => app.interceptRequest(config), undefined, {
      synchronous: true,
    })
    // Answers and failures pass the interceptors in the order they were added.
    this.http.interceptors.response.use(
      (response) => app.interceptResponse(response),
      (error: unknown) => app.interceptError(error),
    )
    this.http.interceptors.response.use(
      (response) => this.cache.onResponse(response),
      (error: unknown) => this.cache.onError(error),
    )
  }

  /** GET `path`, with `params` as its query. */
  get(path: string, params?: Record<string, string | number>): Promise<HttpResponse> {
    return this.send(params ? { method: 'get', url: path, params } : { method: 'get', url: path })
  }

  /** POST a multipart form; `validateStatus` decides which statuses are answers (default: 2xx). */
  postForm(
    path: string,
    form: FormData,
    options?: { validateStatus?: (status: number) => boolean },
  ): Promise<HttpResponse> {
    const config: AxiosRequestConfig = { method: 'post', url: path, data: form }
    // Only when given: an undefined validateStatus would accept every status.
    if (options?.validateStatus) config.validateStatus = options.validateStatus
    return this.send(config)
  }

  postJson(path: string, body: unknown): Promise<HttpResponse> {
    return this.send({
      method: 'post',
      url: path,
      data: body,
      headers: { 'Content-Type': 'application/json' },
    })
  }

  putJson(path: string, body: unknown): Promise<HttpResponse> {
    return this.send({
      method: 'put',
      url: path,
      data: body,
      headers: { 'Content-Type': 'application/json' },
    })
  }

  /** Empties the response cache. */
  clearCache(): Promise<void> {
    return this.cache.clear()
  }

  private async send(config: AxiosRequestConfig): Promise<HttpResponse> {
    try {
      return toHttpResponse(await this.http.request(config))
    } catch (error) {
      throw toClientError(error)
    }
  }
}
