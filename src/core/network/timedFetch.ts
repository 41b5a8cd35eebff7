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
export function timedFetch(
  { connectTimeoutMs, receiveTimeoutMs }: Timeouts,
  base: Fetch = fetch,
): Fetch {
  return async (input, init) => {
    const abort = new AbortController()
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined)
    const follow = () => abort.abort(outer?.reason)
    if (outer?.aborted) follow()
    else outer?.addEventListener('abort', follow, { once: true })
    const release = () => outer?.removeEventListener('abort', follow)

    // Made only when it happens: an error captures its stack as it is made.
    let connectTimeout: TransportFailure | undefined
    const connectTimer = setTimeout(() => {
      connectTimeout = new TransportFailure(
        CONNECT_TIMEOUT,
        `No answer within ${connectTimeoutMs} ms`,
      )
      abort.abort(connectTimeout)
    }, connectTimeoutMs)

    let response: Response
    try {
      response = await base(input, { ...init, signal: abort.signal })
    } catch (error) {
      release()
      throw connectTimeout !== undefined && abort.signal.reason === connectTimeout
        ? connectTimeout
        : error
    } finally {
      clearTimeout(connectTimer)
    }

    try {
      return response.body === null ? response : await readWithin(response, receiveTimeoutMs, outer)
    } finally {
      release()
      abort.abort()
    }
  }
}

/**
 * Reads the whole body, failing when no data arrives for `idleMs`. The body
 * is read here, not by the caller, so that the failure keeps its code: a
 * browser reports any failed read of a body as the same network error.
 */
async function readWithin(
  response: Response,
  idleMs: number,
  outer: AbortSignal | undefined,
): Promise<Response> {
  const reader = (response.body as ReadableStream<Uint8Array<ArrayBuffer>>).getReader()
  let idle: TransportFailure | undefined
  const nextChunk = () => {
    let timer: ReturnType<typeof setTimeout> | undefined
    return new Promise<ReadableStreamReadResult<Uint8Array<ArrayBuffer>>>((resolve, reject) => {
      timer = setTimeout(() => {
        idle = new TransportFailure(RECEIVE_TIMEOUT, `No data for ${idleMs} ms`)
        reject(idle)
      }, idleMs)
      reader.read().then(resolve, reject)
    }).finally(() => clearTimeout(timer))
  }
  const chunks: Uint8Array<ArrayBuffer>[] = []
  try {
    for (let chunk = await nextChunk(); !chunk.done; chunk = await nextChunk()) {
      chunks.push(chunk.value)
    }
  } catch (error) {
    reader.cancel().catch(() => undefined)
    if ((idle !== undefined && error === idle) || outer?.aborted) throw error
    const lost = 'The connection was lost while the answer arrived'
    throw new TransportFailure(CONNECTION_ERROR, lost, { cause: error })
  }
  // One buffer in memory: a Blob's contents are kept by the browser's process
  // and the caller's read of them would wait on a round trip there.
  return new Response(joined(chunks), {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  })
}

function joined(chunks: readonly Uint8Array<ArrayBuffer>[]): Uint8Array<ArrayBuffer> {
  const [first] = chunks
  if (first !== undefined && chunks.length === 1) return first
  const all = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0))
  let at = 0
  for (const chunk of chunks) {
    all.set(chunk, at)
    at += chunk.length
  }
  return all
}
