// @vitest-environment node
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { v5 as uuidV5 } from 'uuid'
import { describe, expect, it } from 'vitest'
import type { NewFault } from '../../../dev-backend/faults'
import { withTestBackend } from '../../../dev-backend/testBackend'
import { ApiClient } from './ApiClient'
import type { ApiClientErrorKind } from './ApiClientError'
import { MemoryCacheBox } from './MemoryCacheBox'
import { ResponseCache } from './ResponseCache'

const { control, origin } = withTestBackend()

const MINUTE = 60_000
const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8'

type Answer = Omit<NewFault, 'method' | 'path'>
const ok = (n: number): Answer => ({ status: 200, json: { n } })
const status = (code: number): Answer => ({ status: code })
const timeout: Answer = { delayMs: 1000, status: 200, json: { n: 0 } }
const drop: Answer = { drop: true }
/** What the caller sees of a success: its status and the body's number. */
const got = (n: number, code = 200) => ({ status: code, n })

/** A client on the stand-in backend with a clock the test moves. */
function cachedClient() {
  const box = new MemoryCacheBox()
  let now = Date.UTC(2025, 0, 1, 8, 0)
  const client = new ApiClient({
    baseUrl: `${origin()}/api/`,
    readToken: () => 'token',
    connectTimeoutMs: 250,
    cacheBox: box,
    clock: () => now,
  })
  const call = async (
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    answer: Answer,
  ): Promise<{ status: number; n: unknown } | ApiClientErrorKind> => {
    await control('POST', 'faults', { method, path, times: 1, ...answer })
    const pending =
      method === 'GET'
        ? client.get(path)
        : method === 'POST'
          ? client.postJson(path, {})
          : client.putJson(path, {})
    try {
      const response = await pending
      return { status: response.status ?? 0, n: (response.data as { n?: unknown }).n }
    } catch (error) {
      return (error as { kind: ApiClientErrorKind }).kind
    }
  }
  return {
    client,
    box,
    call,
    at: (minutes: number) => (now = Date.UTC(2025, 0, 1, 8, 0) + minutes * MINUTE),
  }
}

type Step = [
  minute: number,
  answer: Answer,
  seen: { status: number; n: unknown } | ApiClientErrorKind,
]

describe('the response cache', () => {
  it.each<[string, Step[]]>([
    ['a fresh answer goes to the caller', [[0, ok(1), got(1)]]],
    [
      'a 500 within ten minutes is answered from the store',
      [
        [0, ok(1), got(1)],
        [9, status(500), got(1)],
      ],
    ],
    [
      'a 404 within ten minutes is answered from the store',
      [
        [0, ok(1), got(1)],
        [5, status(404), got(1)],
      ],
    ],
    [
      'a timeout is answered from the store',
      [
        [0, ok(1), got(1)],
        [9, timeout, got(1)],
      ],
    ],
    [
      'a dropped connection is answered from the store',
      [
        [0, ok(1), got(1)],
        [9, drop, got(1)],
      ],
    ],
    [
      'exactly ten minutes later the entry still stands',
      [
        [0, ok(1), got(1)],
        [10, status(500), got(1)],
      ],
    ],
    [
      'after ten minutes the failure goes through',
      [
        [0, ok(1), got(1)],
        [10.01, status(500), 'badResponse'],
      ],
    ],
    [
      'a later answer replaces the entry and its limit',
      [
        [0, ok(1), got(1)],
        [8, ok(2), got(2)],
        [17, status(500), got(2)],
      ],
    ],
    [
      'the stored status comes back',
      [
        [0, { status: 201, json: { n: 1 } }, got(1, 201)],
        [1, status(500), got(1, 201)],
      ],
    ],
    [
      'failures with a response renew the limit each time',
      [
        [0, ok(1), got(1)],
        [9, status(500), got(1)],
        [18, status(503), got(1)],
        [27, status(404), got(1)],
      ],
    ],
    [
      'failures without a response do not',
      [
        [0, ok(1), got(1)],
        [9, drop, got(1)],
        [11, drop, 'connectionError'],
      ],
    ],
    [
      'a 401 is never answered from the store',
      [
        [0, ok(1), got(1)],
        [1, status(401), 'badResponse'],
      ],
    ],
    [
      'a 403 is never answered from the store',
      [
        [0, ok(1), got(1)],
        [1, status(403), 'badResponse'],
      ],
    ],
    [
      'a failure with nothing stored goes through',
      [
        [0, status(500), 'badResponse'],
        [1, drop, 'connectionError'],
      ],
    ],
  ])('GET: %s', async (_, steps) => {
    const { call, at } = cachedClient()
    for (const [minute, answer, seen] of steps) {
      at(minute)
      expect(await call('GET', 'items', answer), `minute ${minute}`).toEqual(seen)
    }
  })

  it('deletes a stale entry it finds after a failure', async () => {
    const { call, at, box } = cachedClient()
    await call('GET', 'items', ok(1))
    expect(box.entries.size).toBe(1)
    at(11)
    await call('GET', 'items', drop)
    expect(box.entries.size).toBe(0)
  })

  it.each(['POST', 'PUT'] as const)(
    'never stores a %s answer nor covers its failure',
    async (method) => {
      const { call, box } = cachedClient()
      expect(await call(method, 'items', ok(1))).toEqual(got(1))
      expect(box.entries.size).toBe(0)
      await call('GET', 'items', ok(2))
      expect(await call(method, 'items', status(500))).toBe('badResponse')
    },
  )

  it('keys an entry by the full URL, so two pages of a list are kept apart', async () => {
    const { client, call, box } = cachedClient()
    await call('GET', 'items?page=1', ok(1))
    await call('GET', 'items?page=2', ok(2))
    expect([...box.entries.keys()].sort()).toEqual(
      [
        uuidV5(`${origin()}/api/items?page=1`, URL_NAMESPACE),
        uuidV5(`${origin()}/api/items?page=2`, URL_NAMESPACE),
      ].sort(),
    )
    expect(await call('GET', 'items?page=2', status(500))).toEqual(got(2))
    expect(await call('GET', 'items?page=1', status(500))).toEqual(got(1))
    // A query given as parameters makes the same URL.
    await control('POST', 'faults', { method: 'GET', path: 'items?page=1', status: 500, times: 1 })
    expect((await client.get('items', { page: 1 })).data).toEqual({ n: 1 })
  })

  it('is empty after clearCache', async () => {
    const { client, call, box } = cachedClient()
    await call('GET', 'items', ok(1))
    await client.clearCache()
    expect(box.entries.size).toBe(0)
    expect(await call('GET', 'items', status(500))).toBe('badResponse')
  })
})

describe('the response cache, on its own', () => {
  const config = {
    method: 'get',
    url: 'items',
    headers: new AxiosHeaders(),
  } as InternalAxiosRequestConfig
  const answer = (
    status: number,
    headers: Record<string, string>,
    data: unknown,
  ): AxiosResponse => ({
    data,
    status,
    statusText: '',
    headers,
    config,
  })

  async function storedCache() {
    const box = new MemoryCacheBox()
    const cache = new ResponseCache(
      box,
      (c) => `https://api.example/api/${c.url ?? ''}`,
      () => 0,
    )
    await cache.onResponse(
      answer(200, { etag: '"a"', 'x-own': '1', 'content-type': 'application/json' }, { n: 1 }),
    )
    return { box, cache }
  }

  it('hands the caching headers of a failed answer on to the entry, and only those', async () => {
    const { box, cache } = await storedCache()
    const failed = answer(
      500,
      { etag: '"b"', 'cache-control': 'no-store', 'content-type': 'text/html', 'x-other': '2' },
      '<html>',
    )
    const served = await cache.onError(
      new AxiosError('status 500', AxiosError.ERR_BAD_RESPONSE, config, null, failed),
    )

    expect(served).toMatchObject({ status: 200, data: { n: 1 } })
    expect([...box.entries.values()][0]?.headers).toEqual({
      etag: '"b"',
      'cache-control': 'no-store',
      'content-type': 'application/json',
      'x-own': '1',
    })
  })

  it('lets a cancelled request fail, whatever is stored', async () => {
    const { box, cache } = await storedCache()
    const cancelled = new CanceledError(undefined, undefined, config)

    await expect(cache.onError(cancelled)).rejects.toBe(cancelled)
    expect(box.entries.size).toBe(1)
  })

  /** A box whose writes wait until the test lets them through, or fail. */
  function heldBox() {
    const box = new MemoryCacheBox()
    const held: (() => void)[] = []
    const put = box.put.bind(box)
    box.put = (key, entry) =>
      new Promise<void>((resolve, reject) => {
        held.push(() => void put(key, entry).then(resolve, reject))
      })
    return { box, release: () => held.splice(0).forEach((go) => go()), held }
  }

  it('hands an answer on before it is stored, and a failure after it still finds it', async () => {
    const { box, release, held } = heldBox()
    const cache = new ResponseCache(
      box,
      () => 'https://api.example/api/items',
      () => 0,
    )
    const fresh = answer(200, {}, { n: 1 })
    await expect(cache.onResponse(fresh)).resolves.toBe(fresh)
    expect(box.entries.size).toBe(0)

    const served = cache.onError(new AxiosError('down', AxiosError.ERR_NETWORK, config))
    release()
    await expect(served).resolves.toMatchObject({ status: 200, data: { n: 1 } })
    expect(held).toHaveLength(0)
  })

  it('keeps the last of two answers, and clears only once the writes are done', async () => {
    const { box, release } = heldBox()
    const cache = new ResponseCache(
      box,
      () => 'https://api.example/api/items',
      () => 0,
    )
    await cache.onResponse(answer(200, {}, { n: 1 }))
    await cache.onResponse(answer(200, {}, { n: 2 }))
    release()
    await new Promise((resolve) => setTimeout(resolve, 0))
    release()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([...box.entries.values()].map((entry) => entry.data)).toEqual([{ n: 2 }])

    await cache.onResponse(answer(200, {}, { n: 3 }))
    const cleared = cache.clear()
    release()
    await cleared
    expect(box.entries.size).toBe(0)
  })

  it('never fails an answer on a box that cannot be written', async () => {
    const box = new MemoryCacheBox()
    box.put = () => Promise.reject(new Error('quota'))
    const cache = new ResponseCache(
      box,
      () => 'https://api.example/api/items',
      () => 0,
    )
    const fresh = answer(200, {}, { n: 1 })
    await expect(cache.onResponse(fresh)).resolves.toBe(fresh)
    await expect(cache.clear()).resolves.toBeUndefined()
  })
})
