/** The stand-in backend's test control, for arranging what the app will be answered. */

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788)
export const backendOrigin = `http://127.0.0.1:${backendPort}`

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
  const response = await fetch(`${backendOrigin}/__control/${path}`, {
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
