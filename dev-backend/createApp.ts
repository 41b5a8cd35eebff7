/*
 * Builds the backend's HTTP app over one store and fixes the order in which a request passes its
 * layers. CORS comes first, then the optional delay, and under /api the request log, the faults
 * and the token check before the feature routes. With control on, the control routes share one
 * `Faults` and one `RequestLog` with the /api middleware, so a test steers and reads the very
 * requests it makes.
 */
import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { answerDelay } from './answerDelay'
import type { AppEnv } from './appEnv'
import { applyFaults, Faults } from './faults'
import { RequestLog } from './requestLog'
import { requireToken } from './requireToken'
import { artikelRoutes } from './routes/artikel'
import { authRoutes } from './routes/auth'
import { bannerRoutes } from './routes/banner'
import { controlRoutes } from './routes/control'
import { detailKegiatanRoutes } from './routes/detailKegiatan'
import { kegiatanRoutes } from './routes/kegiatan'
import { profileRoutes } from './routes/profile'
import { scheduleRoutes } from './routes/schedule'
import { storageRoutes } from './routes/storage'
import { transaksiRoutes } from './routes/transaksi'
import type { Store } from './store'

/**
 * The route files under "/api/". A new feature adds its file to routes/ and its entry
 * here; paths inside a route file are relative to "/api/" ("/kegiatan/:id").
 */
const API_ROUTES = [
  authRoutes,
  profileRoutes,
  bannerRoutes,
  kegiatanRoutes,
  artikelRoutes,
  transaksiRoutes,
  detailKegiatanRoutes,
  scheduleRoutes,
]

export type AppOptions = {
  /**
   * Mounts /__control and puts the log and the faults in front of the API; when false, neither is
   * created.
   */
  control: boolean
  /** Every answer but a CORS preflight comes this many milliseconds late. */
  delayMs?: number
}

export function createApp(store: Store, options: AppOptions): Hono<AppEnv> {
  const app = new Hono<AppEnv>()
  // Registered first because Hono runs middleware in order: preflights need no token, and a
  // simulated error still carries CORS headers.
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type'],
    }),
  )
  if (options.delayMs) app.use('*', answerDelay(options.delayMs))

  const api = new Hono<AppEnv>()
  if (options.control) {
    const faults = new Faults()
    const log = new RequestLog()
    app.route('/__control', controlRoutes(store, faults, log))
    // The log stands before the faults, so a dropped request is recorded too.
    api.use('*', log.middleware(), applyFaults(faults))
  }
  // Covers unknown paths under /api as well: without a token they get 401, not 404.
  api.use('*', requireToken(store))
  for (const routes of API_ROUTES) api.route('/', routes(store))

  app.route('/api', api)
  app.route('/', storageRoutes(store))
  app.notFound((c) => c.json({ message: 'Data tidak ditemukan' }, 404))
  // The error goes to the console; the client gets a fixed text without its details.
  app.onError((error, c) => {
    console.error(error)
    return c.json({ message: 'Terjadi kesalahan pada server' }, 500)
  })
  return app
}
