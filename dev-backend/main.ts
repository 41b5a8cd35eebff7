/*
 * Takes port, delay, host and control switch from the environment, exits with code 1 on a bad
 * number, then starts the backend and closes it on SIGINT or SIGTERM.
 */
import { startBackend } from './startBackend'

/**
 * An empty value falls back to 8787, while "0" is a non-empty text and stays 0.
 */
const port = Number(process.env.BACKEND_PORT || 8787)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`BACKEND_PORT must be a port number, not "${process.env.BACKEND_PORT}"`)
  process.exit(1)
}

const delayMs = Number(process.env.BACKEND_DELAY_MS || 0)
if (!Number.isFinite(delayMs) || delayMs < 0) {
  console.error(
    `BACKEND_DELAY_MS must be a number of milliseconds, not "${process.env.BACKEND_DELAY_MS}"`,
  )
  process.exit(1)
}

const backend = await startBackend({
  port,
  host: process.env.BACKEND_HOST || '127.0.0.1',
  control: process.env.BACKEND_CONTROL === '1',
  delayMs,
})
console.log(`Stand-in backend: ${backend.url}`)

const stop = async () => {
  await backend.close()
  process.exit(0)
}
process.once('SIGINT', () => void stop())
process.once('SIGTERM', () => void stop())
