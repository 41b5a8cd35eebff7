import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { serve } from '@hono/node-server'
import { createApp } from './createApp'
import { Store } from './store'

export type BackendOptions = {
  /** 0 picks any free port. */
  port?: number
  host?: string
  /** Mounts the test switches under "/__control/". */
  control?: boolean
  /** Holds every answer back by this many milliseconds (not CORS preflights). */
  delayMs?: number
}

export type RunningBackend = {
  /** The base URL the app is configured with; ends in "/api/". */
  url: string
  origin: string
  port: number
  close(): Promise<void>
}

export function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1'
  const app = createApp(new Store(), {
    control: options.control ?? false,
    delayMs: options.delayMs ?? 0,
  })
  return new Promise((resolve, reject) => {
    const server = serve({
      fetch: app.fetch,
      port: options.port ?? 8787,
      hostname: host,
      // Leaves the process's own Request and Response alone, for tests that share it.
      overrideGlobalObjects: false,
    }) as Server
    server.once('error', reject)
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`
      resolve({
        url: `${origin}/api/`,
        origin,
        port,
        close: () =>
          new Promise((done, fail) => {
            server.close((error) => (error ? fail(error) : done()))
            server.closeAllConnections()
          }),
      })
    })
  })
}
