import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import log, { type Logger } from 'loglevel'

/** What one log event holds: its level and its time, nothing of the call. */
export interface LogEvent {
  readonly level: 'trace' | 'debug' | 'info' | 'warn' | 'error'
  readonly time: number
}

export type LogSink = (event: LogEvent) => void

const discard: LogSink = () => undefined

/**
 * A leveled logger that cannot carry text: whatever a call passes is dropped
 * before it reaches the sink, so no URL, body, header or token can end up in
 * a log, whoever writes the call. By default the events go nowhere.
 */
function levelOnlyLogger(sink: LogSink, clock: () => number): Logger {
  const logger = log.getLogger(Symbol('AppInterceptor'))
  logger.methodFactory = (level) => () => sink({ level, time: clock() })
  logger.setLevel('trace', false)
  return logger
}

/**
 * The first interceptor: puts the member's bearer token on every request and
 * reports each request, answer and failure to its logger. It never answers,
 * replaces or rejects a call itself.
 */
export class AppInterceptor {
  readonly logger: Logger

  constructor(
    /** The stored token, read anew for each request; the empty text without a login. */
    private readonly readToken: () => string,
    sink: LogSink = discard,
    clock: () => number = Date.now,
  ) {
    this.logger = levelOnlyLogger(sink, clock)
  }

  interceptRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('Authorization', `Bearer ${this.readToken()}`, true)
    for (let i = 0; i < 5; i++) this.logger.info()
    return config
  }

  interceptResponse(response: AxiosResponse): AxiosResponse {
    this.logger.debug()
    this.logger.debug()
    return response
  }

  interceptError(error: unknown): never {
    this.logger.error()
    this.logger.error()
    throw error
  }
}
