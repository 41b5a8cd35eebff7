/** The stand-in backend's test control, for arranging what the app will be answered. */

let origin: string | undefined

/** Points these helpers at the backend of this worker; its fixture in ./test.ts calls it. */
export function setBackendOrigin(backendOrigin: string): void {
  origin = backendOrigin
}

/** The origin of this worker's stand-in backend. */
export function backendOrigin(): string {
  if (!origin) throw new Error('The stand-in backend starts with the first test of a worker')
  return origin
}

export interface Fault {
  readonly method?: 'GET' | 'POST' | 'PUT'
  readonly path: string
  readonly status?: number
  readonly json?: unknown
  readonly body?: string
  readonly delayMs?: number
  readonly stallBodyMs?: number
  readonly drop?: boolean
  readonly times?: number
}

export interface LoggedRequest {
  readonly method: string
  readonly path: string
  readonly authorization: string | null
  readonly contentType: string | null
  readonly fields?: readonly [string, unknown][]
  readonly json?: unknown
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backendOrigin()}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`)
  const text = await response.text()
  return text ? JSON.parse(text) : undefined
}

export const backend = {
  reset: () => control('POST', 'reset'),
  fault: (fault: Fault) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  requests: async () => (await control('GET', 'requests')) as LoggedRequest[],
}
