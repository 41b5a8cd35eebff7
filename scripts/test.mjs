// npm test: installs what is missing, then type-checks, lints, runs the unit
// tests, builds the app and runs the end-to-end tests in headless Chromium.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { findChromium } from './lib/findChromium.mjs'
import { run } from './lib/run.mjs'
import { buildForEndToEnd } from './build-e2e.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.chdir(root)
ensureDependencies(root)
const chromium = findChromium()

const bin = (name) => join(root, 'node_modules', '.bin', name)
const e2eBackendPort = process.env.E2E_BACKEND_PORT ?? '8788'

run('Type check', bin('tsc'), ['-b'])
run('Lint', bin('eslint'), ['.'])
run('Unit tests', bin('vitest'), ['run'])
run('Build', bin('vite'), ['build'])
buildForEndToEnd()
run('End-to-end tests', bin('playwright'), ['test'], {
  env: { ...process.env, CHROME_PATH: chromium, E2E_BACKEND_PORT: e2eBackendPort },
})
