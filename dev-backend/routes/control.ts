import { Hono } from 'hono'
import type { AppEnv } from '../appEnv'
import { CalendarDay } from '../calendarDay'
import { parseFault, type Faults } from '../faults'
import type { RequestLog } from '../requestLog'
import type { Store } from '../store'

/** Switches for tests, mounted at "/__control" only when the backend starts with control on. */
export function controlRoutes(store: Store, faults: Faults, log: RequestLog): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  // An optional JSON body {"today": "2026-12-31"} counts the seed from that day, until a
  // reset without one goes back to the day the backend started on.
  routes.post('/reset', async (c) => {
    const text = await c.req.text()
    let today: CalendarDay | undefined
    if (text.trim() !== '') {
      let body: unknown
      try {
        body = JSON.parse(text)
      } catch {
        return c.json({ message: 'The body is not JSON' }, 400)
      }
      const day = (body as { today?: unknown } | null)?.today
      if (day !== undefined) {
        today = (typeof day === 'string' && CalendarDay.parse(day)) || undefined
        if (today === undefined) {
          return c.json({ message: '"today" must be a date written YYYY-MM-DD' }, 400)
        }
      }
    }
    store.reset(today)
    faults.clear()
    log.entries = []
    return c.json({ ok: true })
  })

  routes.post('/faults', async (c) => {
    let input: unknown
    try {
      input = await c.req.json()
    } catch {
      return c.json({ message: 'The body is not JSON' }, 400)
    }
    const fault = parseFault(input)
    if (typeof fault === 'string') return c.json({ message: fault }, 400)
    return c.json({ id: faults.add(fault) })
  })

  routes.delete('/faults', (c) => {
    faults.clear()
    return c.json({ ok: true })
  })

  routes.get('/requests', (c) => c.json(log.entries))

  routes.delete('/requests', (c) => {
    log.entries = []
    return c.json({ ok: true })
  })

  return routes
}
