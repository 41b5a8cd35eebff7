// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { startBackend } from './startBackend'
import { answer, jsonTypes, withTestBackend } from './testBackend'

const { api, control, loggedRequests, form, login, bearer } = withTestBackend()

/**
 * Checks the status here, so a fault refused by the control API fails at once and not as a
 * puzzling real answer later.
 */
const addFault = async (fault: object) => {
  const response = await control('POST', 'faults', fault)
  expect(response.status).toBe(200)
  return (await response.json()) as { id: number }
}
/**
 * Hands back the result with the time, so one request can be checked for both.
 */
const timed = async <T>(work: () => Promise<T>) => {
  const start = performance.now()
  const result = await work()
  return { result, ms: performance.now() - start }
}

describe('faults', () => {
  it('answers with the fault’s status before the token check, with CORS headers', async () => {
    // The request below has no token, so a 500 instead of 401 shows that the fault acts before the
    // token check.
    await addFault({ method: 'GET', path: 'profile', status: 500 })

    const response = await api('profile', { headers: { Origin: 'http://127.0.0.1:5173' } })

    expect(response.status).toBe(500)
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*')
    expect(jsonTypes(await answer(response))).toEqual({ message: 'text' })
  })

  it('sends its json, or its raw body as malformed JSON', async () => {
    await addFault({ path: 'profile', json: { data: { coin: 2500 } } })
    // "profile" has no "*", so the first fault does not match "profile/7" and the two stay apart.
    // The login that follows matches neither.
    await addFault({ path: 'profile/7', status: 200, body: '{"data": {' })
    const token = await login()

    const replaced = await api('profile', { headers: bearer(token) })
    expect([replaced.status, await answer(replaced)]).toEqual([200, { data: { coin: 2500 } }])

    const malformed = await api('profile/7', { headers: bearer(token) })
    expect(malformed.headers.get('Content-Type')).toBe('application/json')
    // Read as text, since parsing this cut-off JSON would throw.
    expect(await malformed.text()).toBe('{"data": {')
  })

  // A path without "?" ignores the query of the request, one with "?" must match it in full, and a
  // trailing "*" matches any continuation.
  it.each([
    ['profile', 'GET', 'profile', true],
    ['profile', 'GET', 'profile/7', false],
    ['profile', 'GET', 'profile?fresh=1', true],
    ['profile*', 'GET', 'profile/7', true],
    ['kegiatan?page=2', 'GET', 'kegiatan?page=2', true],
    ['kegiatan?page=2', 'GET', 'kegiatan?page=3', false],
    ['profile', 'PUT', 'profile', false],
  ])('for path "%s" (GET only) hits %s %s: %s', async (path, method, target, hits) => {
    // No token is sent, so a fault that misses ends in 401, which is easy to tell from 502.
    await addFault({ method: 'GET', path, status: 502 })

    const response = await api(target, { method })

    expect(response.status === 502).toBe(hits)
  })

  it('applies "times" times, then lets real answers through', async () => {
    // Two uses are allowed, so the third login reaches the real handler, which answers the empty
    // form with 400.
    await addFault({ path: 'login', status: 503, times: 2 })
    const statuses = []
    for (let i = 0; i < 3; i++) {
      statuses.push((await api('login', { method: 'POST', body: form({}) })).status)
    }
    expect(statuses).toEqual([503, 503, 400])
  })

  it('lets the newest matching fault win, and is cleared by DELETE and by reset', async () => {
    // Both faults match "profile" and the later one wins with 404; "profile/7" fits just the
    // prefix and gets 500. Neither has `times`, so they stay until cleared.
    await addFault({ path: 'profile*', status: 500 })
    await addFault({ path: 'profile', status: 404 })
    expect((await api('profile')).status).toBe(404)
    expect((await api('profile/7')).status).toBe(500)

    await control('DELETE', 'faults')
    // 401 is the real answer to a request without a token, so it shows that the fault is gone.
    expect((await api('profile')).status).toBe(401)

    await addFault({ path: 'profile', status: 500 })
    await control('POST', 'reset')
    expect((await api('profile')).status).toBe(401)
  })

  it('delays the real answer by delayMs', async () => {
    const token = await login()
    // A fault with nothing but a delay leaves the answer to the real handler, hence the 200 below.
    await addFault({ path: 'profile', delayMs: 400 })

    const { result, ms } = await timed(() => api('profile', { headers: bearer(token) }))

    expect(ms).toBeGreaterThanOrEqual(390)
    expect(result.status).toBe(200)
  })

  it('sends status and headers at once and the body stallBodyMs later', async () => {
    const token = await login()
    await addFault({ path: 'profile', stallBodyMs: 600 })

    // fetch resolves once the headers are in, so this measures the headers and the next step
    // measures the body.
    const headers = await timed(() => api('profile', { headers: bearer(token) }))
    const body = await timed(() => answer(headers.result))

    expect(headers.ms).toBeLessThan(400)
    expect(headers.result.status).toBe(200)
    // The 600 ms begin on the server before the second measurement starts, so the two times are
    // added up.
    expect(body.ms + headers.ms).toBeGreaterThanOrEqual(590)
    // The member's id shows that the real answer came through the stall intact.
    expect(body.result.data?.id).toBe(1)
  })

  it('drops the connection without an answer, and the next request is answered', async () => {
    await addFault({ path: 'profile', drop: true, times: 1 })

    // fetch reports a broken connection as a TypeError. The fault is then used up, so the next
    // call gets the real 401.
    await expect(api('profile')).rejects.toThrow(TypeError)
    expect((await api('profile')).status).toBe(401)
  })

  // Refusing unknown keys catches slips such as "stauts", which would otherwise leave a fault that
  // does nothing.
  it.each([
    ['no path', { status: 500 }],
    ['a fault that changes nothing', { path: 'profile' }],
    ['an unknown key', { path: 'profile', stauts: 500 }],
    ['a status out of range', { path: 'profile', status: 99 }],
    ['an unknown method', { path: 'profile', method: 'PATCH', status: 500 }],
    ['both json and body', { path: 'profile', json: {}, body: '{}' }],
    ['drop with an answer', { path: 'profile', drop: true, status: 500 }],
    ['a negative delay', { path: 'profile', delayMs: -1 }],
    ['times zero', { path: 'profile', status: 500, times: 0 }],
    ['a list', [{ path: 'profile', status: 500 }]],
  ])('refuses %s with 400', async (_, fault) => {
    const response = await control('POST', 'faults', fault)
    expect(response.status).toBe(400)
    // A real 401 shows that the refused fault was not stored.
    expect((await api('profile')).status).toBe(401)
  })
})

describe('request log', () => {
  it('keeps method, path with query, header, and the body the app sent', async () => {
    const token = await login()
    // Removes the entry of the login above, so the list compared below starts with the upload.
    await control('DELETE', 'requests')
    // Four bytes, which is the size expected in the log; the log describes a file by name, type
    // and size.
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0])], 'a-profile-picture.jpg', {
      type: 'image/jpeg',
    })
    await api('profile/upload-photo', {
      method: 'POST',
      headers: bearer(token),
      body: form({ gambar: picture }),
    })
    await api('profile/update', {
      method: 'PUT',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'A', pekerjaan: null }),
    })
    // Sent without a token: the log keeps refused requests too, with null for the missing header.
    await api('kegiatan?page=2&kategori=Seminar')

    const log = await loggedRequests()

    // `toMatchObject` ignores further keys of an entry but requires the list to have exactly this
    // length.
    expect(log).toMatchObject([
      {
        method: 'POST',
        path: 'profile/upload-photo',
        authorization: `Bearer ${token}`,
        fields: [['gambar', { filename: 'a-profile-picture.jpg', type: 'image/jpeg', size: 4 }]],
      },
      {
        method: 'PUT',
        path: 'profile/update',
        contentType: 'application/json',
        json: { name: 'A', pekerjaan: null },
      },
      {
        method: 'GET',
        path: 'kegiatan?page=2&kategori=Seminar',
        authorization: null,
        contentType: null,
      },
    ])
  })

  it('logs a dropped request too, and forgets everything on reset', async () => {
    await addFault({ path: 'profile', drop: true })
    // The dropped connection rejects the call; the rejection is swallowed because just the log
    // entry matters here.
    await api('profile').catch(() => undefined)
    expect(await loggedRequests()).toHaveLength(1)

    await control('POST', 'reset')
    expect(await loggedRequests()).toEqual([])
  })
})

describe('control', () => {
  it('answers 404 to an unknown control path', async () => {
    expect((await control('GET', 'nothing')).status).toBe(404)
    // A known control path called with the wrong method counts as unknown.
    expect((await control('PUT', 'reset')).status).toBe(404)
  })

  it('is absent unless the backend starts with control on', async () => {
    // Needs a backend of its own, because the shared one runs with control on.
    const plain = await startBackend({ port: 0 })
    try {
      const reset = await fetch(`${plain.origin}/__control/reset`, { method: 'POST' })
      expect(reset.status).toBe(404)
      // The 401 shows that the API itself is running, so the 404 before it is not due to a dead
      // server.
      expect((await fetch(`${plain.url}profile`)).status).toBe(401)
    } finally {
      // In `finally`, so the server is closed even when a check fails.
      await plain.close()
    }
  })
})
