// npm start: the stand-in backend and the app's dev server pointed at it.
// PORT chooses the app's port (5173), BACKEND_PORT the backend's (8787).
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureDependencies } from './lib/ensureDependencies.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.chdir(root)
ensureDependencies(root)

const port = process.env.PORT ?? '5173'
const backendPort = process.env.BACKEND_PORT ?? '8787'
const bin = (name) => join(root, 'node_modules', '.bin', name)

const DEMO_MEMBER = JSON.parse(readFileSync(join(root, 'dev-backend', 'demoMember.json'), 'utf8'))

const children = [
  spawn(bin('tsx'), ['dev-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, BACKEND_PORT: backendPort },
  }),
  spawn(bin('vite'), ['--port', port, '--strictPort'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env: { ...process.env, VITE_API_BASE_URL: `http://127.0.0.1:${backendPort}/api/` },
  }),
]

let announced = false
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk)
  if (!announced && String(chunk).includes('Local')) {
    announced = true
    console.log(
      `\n  Orvel is running: open http://127.0.0.1:${port}/ (a phone-sized window suits it best)` +
        `\n  Demo login: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}\n`,
    )
  }
})

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM')
  process.exit(code)
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0))
process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
