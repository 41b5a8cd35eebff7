/*
 * Lets a test replace, delay, stall or drop the answers to API requests. `parseFault` turns
 * control input into a usable fault or a reason for refusing it, `Faults` stores the accepted
 * ones, and `applyFaults` takes at most one for each request and acts on it. Taking a fault uses
 * it up by one, so it must happen just once per request.
 */
import type { MiddlewareHandler } from 'hono'
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response'
import { apiPath } from './apiPath'
import type { AppEnv } from './appEnv'

export type Fault = {
  id: number
  method?: string
  /** Relative to "/api/"; exact, or a prefix when it ends in "*". */
  path: string
  /**
   * From 200 to 599; 200 when the fault gives just `json` or `body`.
   */
  status?: number
  /**
   * May be null, so its presence is tested with `in` and not by its value.
   */
  json?: unknown
  /**
   * Sent as it stands, so it can be malformed JSON.
   */
  body?: string
  delayMs?: number
  stallBodyMs?: number
  drop?: true
  /**
   * Uses left; without it the fault applies until it is cleared.
   */
  times?: number
}
export type NewFault = Omit<Fault, 'id'>

/**
 * Keys outside this list are refused, so a new field of `Fault` has to be added here too.
 */
const KEYS = ['method', 'path', 'status', 'json', 'body', 'delayMs', 'stallBodyMs', 'drop', 'times']
const METHODS = ['GET', 'POST', 'PUT', 'DELETE']
/**
 * The Response constructor throws when one of these statuses comes with a body.
 */
const NULL_BODY_STATUSES = [204, 205, 304]

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const isIntegerIn = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
const isDuration = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= 0)

/** Checks a fault sent to the control API; returns the reason when it is not usable. */
export function parseFault(input: unknown): NewFault | string {
  if (!isObject(input)) return 'A fault is a JSON object'
  const unknown = Object.keys(input).filter((key) => !KEYS.includes(key))
  if (unknown.length > 0) return `Unknown keys: ${unknown.join(', ')}`
  const { method, path, status, body, delayMs, stallBodyMs, drop, times } = input
  if (typeof path !== 'string') return '"path" must be a text'
  if (method !== undefined && !METHODS.includes(method as string))
    return `"method" must be one of ${METHODS.join(', ')}`
  // The range the Response constructor accepts; outside it, building the answer would throw.
  if (status !== undefined && !isIntegerIn(status, 200, 599))
    return '"status" must be an integer from 200 to 599'
  if (body !== undefined && typeof body !== 'string') return '"body" must be a text'
  if (body !== undefined && 'json' in input) return 'Give "json" or "body", not both'
  if (!isDuration(delayMs) || !isDuration(stallBodyMs))
    return '"delayMs" and "stallBodyMs" must be numbers of milliseconds'
  if (drop !== undefined && drop !== true) return '"drop" can only be true'
  if (times !== undefined && !isIntegerIn(times, 1, Number.MAX_SAFE_INTEGER))
    return '"times" must be a positive integer'
  const answers = status !== undefined || 'json' in input || body !== undefined
  // `delayMs` may go with `drop`: the connection is then cut after the delay.
  if (drop && (answers || stallBodyMs !== undefined))
    return '"drop" sends no answer: leave out status, json, body and stallBodyMs'
  if (!answers && !drop && delayMs === undefined && stallBodyMs === undefined)
    return 'The fault changes nothing'
  // The same object, not a copy; `add` makes the copy whose `times` is counted down.
  return input as NewFault
}

export class Faults {
  #faults: Fault[] = []
  #nextId = 1

  add(fault: NewFault): number {
    const id = this.#nextId++
    this.#faults.push({ ...fault, id })
    return id
  }

  clear(): void {
    // `#nextId` runs on, so an id is not given out twice.
    this.#faults = []
  }

  /** The newest fault that matches, counted as used once. */
  take(method: string, path: string): Fault | undefined {
    // Faults are appended, so searching from the end finds the newest.
    const fault = this.#faults.findLast((f) => matches(f, method, path))
    // With `times` 2 the first match leaves 1; the second reaches 0 and removes the fault, but
    // still returns it for this request.
    if (fault?.times !== undefined && --fault.times === 0) {
      this.#faults = this.#faults.filter((f) => f !== fault)
    }
    return fault
  }
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method !== method) return false
  // The path includes its query, so "profile*" matches "profile/7" and "profile?fresh=1" alike.
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1))
  // "profile" is compared with the path cut at "?", while "kegiatan?page=2" is compared with the
  // whole path.
  return fault.path === (fault.path.includes('?') ? path : path.split('?')[0])
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function faultResponse(fault: Fault): Response {
  const status = fault.status ?? 200
  if (NULL_BODY_STATUSES.includes(status)) return new Response(null, { status })
  const json = 'json' in fault ? fault.json : { message: 'Kesalahan simulasi dari server uji' }
  return new Response(fault.body ?? JSON.stringify(json), {
    status,
    headers: { 'Content-Type': 'application/json' },
  })
}

/** Sends status and headers at once and holds the body back for `ms`. */
async function stallBody(response: Response, ms: number): Promise<Response> {
  if (response.body === null) return response
  // Reads the real answer completely first, so just the timer decides when the body goes out.
  const bytes = new Uint8Array(await response.arrayBuffer())
  let timer: NodeJS.Timeout | undefined
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      timer = setTimeout(() => {
        controller.enqueue(bytes)
        controller.close()
      }, ms)
    },
    cancel() {
      // When the reader gives up, the timer must not fire: enqueuing on a cancelled stream throws.
      clearTimeout(timer)
    },
  })
  const headers = new Headers(response.headers)
  headers.delete('Content-Length')
  return new Response(body, { status: response.status, headers })
}

/**
 * Runs before the token check, so a fault can stand in for any answer. A fault without an
 * answer of its own (only a delay or a stall) lets the real handler answer.
 */
export function applyFaults(faults: Faults): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const fault = faults.take(c.req.method, apiPath(c.req.url))
    if (fault === undefined) return next()
    if (fault.delayMs) await sleep(fault.delayMs)
    if (fault.drop) {
      // Cuts the connection under the request; the value returned next tells the Node adapter to
      // write nothing.
      c.env.incoming.socket.destroy()
      return RESPONSE_ALREADY_SENT
    }
    // Assigned, not returned: once a handler has answered, a returned response is ignored.
    if (fault.status !== undefined || 'json' in fault || fault.body !== undefined) {
      // `next` is not called here, so neither the token check nor the real handler runs and the
      // store stays unchanged.
      c.res = faultResponse(fault)
    } else {
      await next()
    }
    // Works on the real answer and on a fault's own; one without a body passes unstalled.
    if (fault.stallBodyMs) c.res = await stallBody(c.res, fault.stallBodyMs)
  }
}
