import { Hono } from 'hono'
import type { AppEnv } from '../appEnv'
import type { Store } from '../store'

/** Pictures, without a token: the app loads them as plain images. */
export function storageRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.get('/storage/*', (c) => {
    const picture = store.pictures.get(new URL(c.req.url).pathname.slice(1))
    if (picture === undefined) return c.json({ message: 'Data tidak ditemukan' }, 404)
    return new Response(picture.bytes, {
      headers: {
        'Content-Type': picture.type,
        // Every upload gets a new path, so a path's content never changes.
        'Cache-Control': 'public, max-age=31536000, immutable',
        'X-Content-Type-Options': 'nosniff',
      },
    })
  })

  return routes
}
