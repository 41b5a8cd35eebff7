/*
 * Lets public paths through and answers the rest with 401 unless the store knows the bearer token;
 * its member is then set on the context for later handlers.
 */
import type { MiddlewareHandler } from 'hono'
import { apiPath } from './apiPath'
import type { AppEnv } from './appEnv'
import type { Store } from './store'

const PUBLIC_PATHS = ['login', 'register']

/** Every other "/api/" path needs "Authorization: Bearer <token>" from a login. */
export function requireToken(store: Store): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    // The query is cut off first, so "login?x=1" still counts as "login".
    if (PUBLIC_PATHS.includes(apiPath(c.req.url).split('?')[0] ?? '')) return next()
    const token = /^Bearer (.+)$/i.exec(c.req.header('Authorization') ?? '')?.[1]
    const member = token === undefined ? undefined : store.memberForToken(token)
    if (member === undefined) return c.json({ message: 'Unauthenticated.' }, 401)
    c.set('member', member)
    return next()
  }
}
