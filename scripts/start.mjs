// npm start: the stand-in backend and the app's dev server pointed at it.
// PORT chooses the app's port (5173), BACKEND_PORT the backend's (8787).
// Both run in this one process, so however it ends (Ctrl+C, `q` in the dev
// server, a signal, or npm and its shell going away) nothing is left behind
// holding the ports.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureDependencies } from './lib/ensureDependencies.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.chdir(root)
ensureDependencies(root)

function portFrom(name, fallback) {
  const text = process.env[name] || fallback
  const port = Number(text)
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number, not "${text}"`)
    process.exit(1)
  }
  return port
}
const port = portFrom('PORT', '5173')
const backendPort = portFrom('BACKEND_PORT', '8787')

const DEMO_MEMBER = JSON.parse(readFileSync(join(root, 'dev-backend', 'demoMember.json'), 'utf8'))

// Loaded only now: on a fresh clone they have just been installed.
const { tsImport } = await import('tsx/esm/api')
const { startBackend } = await tsImport('../dev-backend/startBackend.ts', import.meta.url)
const { createServer } = await import('vite')

let backend
let devServer
let stopping = false

async function stop(code) {
  if (stopping) return
  stopping = true
  // A server that does not close in time must not keep the process, and with it the ports.
  setTimeout(() => process.exit(code), 3000).unref()
  await Promise.allSettled([devServer?.close(), backend?.close()])
  process.exit(code)
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0))

/**
 * The processes that started this one: the parent and, under npm, the npm
 * process above the shell it runs scripts in. Killing npm does not reach
 * this process, so it watches them and stops once one is gone.
 */
function watchStarters() {
  const starters = [process.ppid]
  if (process.env.npm_lifecycle_event) {
    const ps = spawnSync('ps', ['-o', 'ppid=', '-p', String(process.ppid)], { encoding: 'utf8' })
    const npm = Number(ps.stdout?.trim())
    if (Number.isInteger(npm) && npm > 1) starters.push(npm)
  }
  const alive = (pid) => {
    try {
      process.kill(pid, 0)
      return true
    } catch (error) {
      return error.code === 'EPERM'
    }
  }
  const parent = process.ppid
  setInterval(() => {
    if (process.ppid !== parent || !starters.every(alive)) void stop(0)
  }, 1000).unref()
}

try {
  backend = await startBackend({ port: backendPort, host: '127.0.0.1' })
  console.log(`Stand-in backend: ${backend.url}`)
  process.env.VITE_API_BASE_URL = backend.url
  devServer = await createServer({ root, server: { port, strictPort: true } })
  await devServer.listen()
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  await stop(1)
}
watchStarters()
devServer.printUrls()
devServer.bindCLIShortcuts({ print: true })
console.log(
  `\n  Orvel is running: open http://127.0.0.1:${port}/ (a phone-sized window suits it best)` +
    `\n  Demo login: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}` +
    '\n  Stop it with Ctrl+C.\n',
)
