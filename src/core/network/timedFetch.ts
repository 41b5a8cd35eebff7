/** Error codes of the two timeouts, as the client's failures carry them. */
export const CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT'
export const RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT'
/** The code the HTTP client gives a connection that could not be made or was lost. */
export const CONNECTION_ERROR = 'ERR_NETWORK'

class TransportFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options)
  }
}

export interface Timeouts {
  readonly connectTimeoutMs: number
  readonly receiveTimeoutMs: number
}

type Fetch = (input: Request | string | URL, init?: RequestInit) => Promise<Response>

/**
 * `fetch` with the client's two timeouts. A page's fetch cannot see the TCP
 * connection, so the split is the nearest one it can see:
 * - connect timeout: from sending the request until the answer's status and
 *   headers arrive (this includes uploading the body and the server's own
 *   work, since there is no send timeout);
 * - receive timeout: after that, no further body data for that long.
 * A cancellation by the caller passes through as it is.
 */
export function timedFetch({ connectTimeoutMs, receiveTimeoutMs }: Timeouts, base: Fetch = fetch): Fetch {
  return async (input, init) => {
    const abort = new AbortController()
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined)
    const follow = () => abort.abort(outer?.reason)
    if (outer?.aborted) follow()
    else outer?.addEventListener('abort', follow, { once: true })
    const release = () => outer?.removeEventListener('abort', follow)

    const connectTimeout = new TransportFailure(CONNECT_TIMEOUT, `No answer within ${connectTimeoutMs} ms`)
    const connectTimer = setTimeout(() => abort.abort(connectTimeout), connectTimeoutMs)

    let response: Response
    try {
      response = await base(input, { ...init, signal: abort.signal })
    } catch (error) {
      release()
      throw abort.signal.reason === connectTimeout ? connectTimeout : error
    } finally {
      clearTimeout(connectTimer)
    }

    if (response.body === null) {
      release()
      return response
    }
    const body = watchBody(response.body, receiveTimeoutMs, () => outer?.aborted === true, () => {
      release()
      abort.abort()
    })
    return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers })
  }
}

/** The body, failing when no data arrives for `idleMs`; `finish` runs once, however it ends. */
function watchBody(
  source: ReadableStream<Uint8Array>,
  idleMs: number,
  cancelledByCaller: () => boolean,
  finish: () => void,
): ReadableStream<Uint8Array> {
  const reader = source.getReader()
  let timer: ReturnType<typeof setTimeout> | undefined
  let done = false

  const end = () => {
    done = true
    clearTimeout(timer)
    finish()
  }

  const arm = (controller: ReadableStreamDefaultController<Uint8Array>) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (done) return
      end()
      controller.error(new TransportFailure(RECEIVE_TIMEOUT, `No data for ${idleMs} ms`))
      reader.cancel().catch(() => undefined)
    }, idleMs)
  }

  return new ReadableStream<Uint8Array>({
    start(controller) {
      arm(controller)
    },
    async pull(controller) {
      let chunk: ReadableStreamReadResult<Uint8Array>
      try {
        chunk = await reader.read()
      } catch (error) {
        if (done) return
        end()
        controller.error(
          cancelledByCaller()
            ? error
            : new TransportFailure(CONNECTION_ERROR, 'The connection was lost while the answer arrived', {
                cause: error,
              }),
        )
        return
      }
      if (done) return
      if (chunk.done) {
        end()
        controller.close()
        return
      }
      arm(controller)
      controller.enqueue(chunk.value)
    },
    cancel(reason) {
      end()
      return reader.cancel(reason)
    },
  })
}
