import { Hono } from 'hono'
import type { AppEnv } from '../appEnv'
import type { Store } from '../store'

/** GET "banner": every banner, its picture as an absolute address. */
export function bannerRoutes(store: Store): Hono<AppEnv> {
  const routes = new Hono<AppEnv>()

  routes.get('/banner', (c) => {
    const origin = new URL(c.req.url).origin
    return c.json({
      success: 'Data banner ditemukan',
      data: store.banners.map((banner) => ({ ...banner, gambar: `${origin}/${banner.gambar}` })),
    })
  })

  return routes
}
