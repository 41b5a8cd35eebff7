// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startBackend, type RunningBackend } from './startBackend'

/**
 * The checks below leave a gap between 300 ms (an answer at once) and 590 ms (a held one), so
 * ordinary jitter does not blur the two cases.
 */
const DELAY = 600
let backend: RunningBackend

beforeAll(async () => {
  backend = await startBackend({ port: 0, control: true, delayMs: DELAY })
})
afterAll(() => backend.close())

/**
 * A browser sends such a request by itself; Node's fetch does not, so it is spelled out here.
 */
const preflight = {
  method: 'OPTIONS',
  headers: {
    Origin: 'http://127.0.0.1:5173',
    'Access-Control-Request-Method': 'GET',
    'Access-Control-Request-Headers': 'authorization',
  },
}

describe('a backend started with delayMs', () => {
  it.each([
    { what: 'holds back an API answer', path: 'api/profile', held: true },
    { what: 'holds back a file below /storage', path: 'storage/none.png', held: true },
    { what: 'holds back the answer to an unknown path', path: 'nowhere', held: true },
    { what: 'answers a CORS preflight at once', path: 'api/profile', init: preflight, held: false },
    { what: 'answers the test control at once', path: '__control/requests', held: false },
  ])('$what', async ({ path, init, held }: { path: string; init?: RequestInit; held: boolean }) => {
    const start = performance.now()
    const response = await fetch(`${backend.origin}/${path}`, init)
    // Reads the body to its end, so the measured time covers the whole answer and not just its
    // headers.
    await response.arrayBuffer()
    const ms = performance.now() - start

    // A timer may fire a little early by the performance clock, hence the 10 ms of tolerance.
    if (held) expect(ms).toBeGreaterThanOrEqual(DELAY - 10)
    else expect(ms).toBeLessThan(DELAY / 2)
  })
})
