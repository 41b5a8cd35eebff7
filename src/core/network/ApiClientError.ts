import type { HttpResponse } from './HttpResponse'

/** The ways a backend call can fail inside the HTTP client; `safeApiCall` maps each to its text. */
export type ApiClientErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other'

/**
 * A failed backend call. `response` is there for `badResponse`: the answer
 * whose status the call did not accept. The message never holds the URL, a
 * header or the body.
 */
export class ApiClientError extends Error {
  override readonly name = 'ApiClientError'

  constructor(
    readonly kind: ApiClientErrorKind,
    message: string,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options)
  }

  override toString(): string {
    return `ApiClientError(${this.kind}): ${this.message}`
  }
}
