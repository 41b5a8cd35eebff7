// Builds the app into dist-e2e for the end-to-end tests (E2E_DIST names
// another folder, so that two runs can sit side by side). The backend address
// is a stand-in that nothing listens on: each test worker serves the build
// with it replaced by the address of its own backend (e2e/support/test.ts).
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { run } from './lib/run.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const outDir = process.env.E2E_DIST ?? 'dist-e2e'

export function buildForEndToEnd() {
  run(
    'Build for the end-to-end tests',
    join(root, 'node_modules', '.bin', 'vite'),
    ['build', '--outDir', outDir, '--logLevel', 'warn'],
    {
      cwd: root,
      env: {
        ...process.env,
        VITE_API_BASE_URL: 'http://127.0.0.1:65535/api/',
        // Lets a journey make a page throw while it draws (src/app/shell/RenderFaultProbe.tsx).
        VITE_E2E_RENDER_FAULTS: '1',
      },
    },
  )
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) buildForEndToEnd()
