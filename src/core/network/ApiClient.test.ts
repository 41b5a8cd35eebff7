// @vitest-environment node
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'
import { describe, expect, it, vi } from 'vitest'
import type { NewFault } from '../../../dev-backend/faults'
import { demoCredentials, withTestBackend } from '../../../dev-backend/testBackend'
import { ApiClient, type ApiClientOptions } from './ApiClient'
import { ApiClientError } from './ApiClientError'
import { AppInterceptor, type LogEvent } from './AppInterceptor'
import { validateLoginStatus } from './validateLoginStatus'

const { control, loggedRequests, login, origin } = withTestBackend()

const fault = (f: NewFault) => control('POST', 'faults', f)
/**
 * The origin is read when a client is made, inside a test. The spread comes last so that a test's
 * own options replace the defaults; the default empty token stands for no login.
 */
const clientOf = (options: Partial<ApiClientOptions> = {}) =>
  new ApiClient({ baseUrl: `${origin()}/api/`, readToken: () => '', ...options })

/**
 * Turns an expected rejection into a value. A call that succeeds yields undefined, which fails the
 * class check below, so a test cannot pass merely because nothing went wrong.
 */
async function failureOf(pending: Promise<unknown>): Promise<ApiClientError> {
  const error: unknown = await pending.then(
    () => undefined,
    (e: unknown) => e,
  )
  if (!(error instanceof ApiClientError))
    throw new Error(`expected an ApiClientError, got ${String(error)}`)
  return error
}

/** Every text reachable from `value` through its own properties, hidden ones included. */
function reachableTexts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value]
  // Functions, numbers and null hold no text to collect, and an object met before is not entered
  // again.
  if (typeof value !== 'object' || value === null || seen.has(value)) return []
  // Marked before its properties are walked, so that an object referring back to itself ends the
  // walk instead of recursing forever.
  seen.add(value)
  // `Reflect.ownKeys` also gives symbol keys and non-enumerable properties, such as an error's
  // message and stack, which `Object.keys` would miss.
  return Reflect.ownKeys(value).flatMap((key) =>
    reachableTexts((value as Record<string | symbol, unknown>)[key], seen),
  )
}

describe('the bearer token', () => {
  it('is read anew for every request, and sent as "Bearer " and the token', async () => {
    const first = await login()
    let token = first
    const client = clientOf({ readToken: () => token })

    expect((await client.get('profile')).status).toBe(200)
    // The client stays the same and only the variable its `readToken` closes over changes, so the
    // 401 below shows that the token was not captured when the client was built.
    token = 'another-token'
    expect((await failureOf(client.get('profile'))).response?.status).toBe(401)

    // Narrowed by path, so that only the two profile calls are compared, whatever else the backend
    // logged.
    const sent = (await loggedRequests()).filter((entry) => entry.path === 'profile')
    expect(sent.map((entry) => entry.authorization)).toEqual([
      `Bearer ${first}`,
      'Bearer another-token',
    ])
  })

  // "Bearer " with its trailing blank cannot be sent: header values lose
  // surrounding blanks, in axios and again in fetch, so the backend sees "Bearer".
  it('is "Bearer" alone without a login, replacing any earlier value', async () => {
    // Called directly, without a request, to look at the header before any transport handles it.
    // The old entry is overwritten under its existing lower-case key, so exactly one entry
    // remains.
    const interceptor = new AppInterceptor(() => '')
    const headers = new AxiosHeaders({ authorization: 'Bearer old' })
    const config = interceptor.interceptRequest({ headers } as InternalAxiosRequestConfig)
    expect(config.headers.toJSON()).toEqual({ authorization: 'Bearer' })

    // The same rule seen from the backend: the call is expected to fail, and only the header that
    // arrived matters.
    await failureOf(clientOf().get('profile'))
    expect((await loggedRequests())[0]?.authorization).toBe('Bearer')
  })
})

describe('the log', () => {
  it('holds five info events per request, two debug per answer and two error per failure: level and time only, the token nowhere', async () => {
    const events: LogEvent[] = []
    const token = await login()
    const client = clientOf({ readToken: () => token, logSink: (event) => events.push(event) })
    // Replaces the console methods with silent spies, so that the end of the test can tell whether
    // anything was printed past the sink.
    const printed = (['log', 'info', 'debug', 'warn', 'error', 'trace'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    )

    await client.get('profile')
    // Copied now, because the second call appends its events to the same array.
    const afterAnswer = events.map((e) => e.level)
    const failure = await failureOf(client.get('profile/999'))
    // Walks the whole error, its cause and stack included; an axios error kept as the cause would
    // expose the token through its request config.
    expect(reachableTexts(failure).some((text) => text.includes(token))).toBe(false)

    expect(afterAnswer).toEqual(['info', 'info', 'info', 'info', 'info', 'debug', 'debug'])
    // The first call left five info and two debug events, at indexes 0 to 6, so index 7 is where
    // the failed call begins.
    expect(events.slice(7).map((e) => e.level)).toEqual([
      'info',
      'info',
      'info',
      'info',
      'info',
      'error',
      'error',
    ])
    for (const event of events) {
      // The exact key list, so an added field fails here even if it does not contain the token.
      expect(Object.keys(event).sort()).toEqual(['level', 'time'])
      expect(JSON.stringify(event)).not.toContain(token)
    }
    for (const spy of printed) expect(spy).not.toHaveBeenCalled()
  })

  it('drops whatever text a caller hands its logger', () => {
    const events: unknown[] = []
    // The fixed clock returns 1, which lets the whole event be compared below.
    const interceptor = new AppInterceptor(
      () => 'secret',
      (event) => events.push(event),
      () => 1,
    )
    interceptor.logger.info('GET https://api/profile', { Authorization: 'Bearer secret' })
    expect(events).toEqual([{ level: 'info', time: 1 }])
  })
})

describe('the requests', () => {
  it('sends a GET with its query', async () => {
    await fault({ method: 'GET', path: 'kegiatan*', json: { data: [] } })
    const response = await clientOf().get('kegiatan', { type: 1, page: 2 })
    // The outer `data` is the client's field for the body; the inner one is a key of the body
    // itself.
    expect(response).toMatchObject({ status: 200, data: { data: [] } })
    expect(response.headers?.['content-type']).toBe('application/json')
    expect((await loggedRequests())[0]?.path).toBe('kegiatan?type=1&page=2')
  })

  it('sends a form as multipart, text fields and files in their order', async () => {
    await fault({ method: 'POST', path: 'profile/upload-photo', json: { success: 'ok' } })
    const form = new FormData()
    // Three bytes, matching the size of 3 expected below. The file is appended before the text
    // field, so the order of the logged fields is checked as well.
    form.append(
      'gambar',
      new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }),
      '1714558830000.jpg',
    )
    form.append('keterangan', 'foto')
    await clientOf().postForm('profile/upload-photo', form)

    const [entry] = await loggedRequests()
    // The boundary is generated, so only its presence is checked.
    expect(entry?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(entry?.fields).toEqual([
      ['gambar', { filename: '1714558830000.jpg', type: 'image/jpeg', size: 3 }],
      ['keterangan', 'foto'],
    ])
  })

  it.each([
    ['POST', (client: ApiClient) => client.postJson('transaksi', { id_kegiatan: '5' })],
    ['PUT', (client: ApiClient) => client.putJson('profile/update', { id_kegiatan: '5' })],
  ] as const)('sends a %s with a JSON body', async (method, send) => {
    await fault({ method, path: '*', json: { success: 'ok' } })
    await send(clientOf())
    expect((await loggedRequests())[0]).toMatchObject({
      method,
      contentType: 'application/json',
      json: { id_kegiatan: '5' },
    })
  })

  it('takes a refused login as an answer with validateLoginStatus, and as a failure without it', async () => {
    // Builds a new form for each of the two calls: a known email with a wrong password.
    const form = () => {
      const body = new FormData()
      body.append('email', demoCredentials.email)
      body.append('password', 'wrong')
      return body
    }
    // The validator accepts 401, so the promise resolves with the answer and its message.
    const answered = await clientOf().postForm('login', form(), {
      validateStatus: validateLoginStatus,
    })
    expect(answered).toMatchObject({
      status: 401,
      data: { message: 'Email atau Password Anda salah' },
    })

    // Without the validator the 2xx default applies: the same 401 rejects, yet the error still
    // carries the status and body.
    const failure = await failureOf(clientOf().postForm('login', form()))
    expect(failure.kind).toBe('badResponse')
    expect(failure.response).toMatchObject({
      status: 401,
      data: { message: 'Email atau Password Anda salah' },
    })
  })

  // The 201 row shows that the validator replaces the 2xx default instead of widening it.
  it.each([
    [200, true],
    [400, true],
    [401, true],
    [201, false],
    [403, false],
    [500, false],
  ])('validateLoginStatus(%i) is %s', (status, accepted) => {
    expect(validateLoginStatus(status)).toBe(accepted)
  })
})

describe('the failures', () => {
  // Well below the 1000 ms delays of the failing cases and above the 200 ms phases of the
  // succeeding one.
  const timeouts = { connectTimeoutMs: 300, receiveTimeoutMs: 300 }

  it.each<[string, Omit<NewFault, 'method' | 'path'>, string]>([
    ['no answer before the connect timeout', { delayMs: 1000, json: { n: 1 } }, 'connectTimeout'],
    [
      'headers, then no body before the receive timeout',
      { stallBodyMs: 1000, json: { n: 1 } },
      'receiveTimeout',
    ],
    ['a dropped connection', { drop: true }, 'connectionError'],
    ['a status outside 2xx', { status: 503 }, 'badResponse'],
  ])('%s (%j) fails as %s', async (_, answer, kind) => {
    // The rows leave out method and path, which are the same for each case and are filled in here.
    await fault({ method: 'POST', path: 'transaksi', ...answer })
    const failure = await failureOf(clientOf(timeouts).postJson('transaksi', {}))
    expect(failure.kind).toBe(kind)
    // The error text must not reveal the backend's address, whichever way the call failed.
    expect(failure.message).not.toContain(origin())
  })

  it('times each phase on its own: a slow start and a slow body within their limits succeed', async () => {
    // The two waits add up to about 400 ms, more than either 300 ms limit, so one timer over the
    // whole call would fail this test while separate timers pass it.
    await fault({
      method: 'POST',
      path: 'transaksi',
      delayMs: 200,
      stallBodyMs: 200,
      json: { n: 1 },
    })
    const response = await clientOf(timeouts).postJson('transaksi', {})
    expect(response.data).toEqual({ n: 1 })
  })

  it('a backend that is not there is a connection error', async () => {
    const client = new ApiClient({ baseUrl: 'http://127.0.0.1:9/api/', readToken: () => '' })
    expect((await failureOf(client.get('profile'))).kind).toBe('connectionError')
  })
})
