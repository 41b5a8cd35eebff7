// npm test: installs what is missing, then checks the formatting, type-checks, lints, runs the unit
// tests, builds the app, syncs it into the Android project (which must not
// change what is committed there) and runs the end-to-end tests in headless
// Chromium, in parallel workers.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { findChromium } from './lib/findChromium.mjs'
import { run, runTogether } from './lib/run.mjs'
import { syncAndroid } from './lib/syncAndroid.mjs'
import { buildForEndToEnd } from './build-e2e.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
process.chdir(root)
ensureDependencies(root)
const chromium = findChromium()

const bin = (name) => join(root, 'node_modules', '.bin', name)

// The checks need nothing of each other: side by side they take as long as the slowest.
await runTogether([
  { title: 'Formatting', command: bin('prettier'), args: ['--check', '.'] },
  { title: 'Type check', command: bin('tsc'), args: ['-b'] },
  { title: 'Lint', command: bin('eslint'), args: ['.'] },
  { title: 'Unit tests', command: bin('vitest'), args: ['run'] },
])
run('Build', bin('vite'), ['build'])
syncAndroid(root)
buildForEndToEnd()
run('End-to-end tests', bin('playwright'), ['test'], {
  env: { ...process.env, CHROME_PATH: chromium },
})
