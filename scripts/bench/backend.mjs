// Starts the stand-in backend on a free loopback port, its test control on, every answer
// held back by a fixed time.
import { join } from 'node:path'
import { startProcess } from './processes.mjs'

export async function startSlowBackend(root, delayMs) {
  const { match, stop } = await startProcess(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'dev-backend', 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        BACKEND_HOST: '127.0.0.1',
        BACKEND_PORT: '0',
        BACKEND_CONTROL: '1',
        BACKEND_DELAY_MS: String(delayMs),
      },
      ready: /Stand-in backend: (http:\/\/127\.0\.0\.1:\d+)\/api\//,
      timeoutMs: 30_000,
      name: 'the stand-in backend',
    },
  )
  const origin = match[1]
  return {
    origin,
    apiBase: `${origin}/api/`,
    stop,
    /** Reseeds the data and forgets the logged requests. */
    async reset() {
      const response = await fetch(`${origin}/__control/reset`, { method: 'POST' })
      if (!response.ok) throw new Error(`Resetting the backend: ${response.status}`)
    },
  }
}
