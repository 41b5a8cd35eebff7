import type { MiddlewareHandler } from 'hono'
import type { AppEnv } from './appEnv'

/**
 * Holds every answer back by `ms`, like a backend far away. CORS preflights (answered
 * before this runs) and the test control are not held, so a call is `ms` late once.
 */
export function answerDelay(ms: number): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (!new URL(c.req.url).pathname.startsWith('/__control/')) {
      await new Promise((resolve) => setTimeout(resolve, ms))
    }
    await next()
  }
}
