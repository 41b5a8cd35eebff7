// Builds the app into dist-e2e, pointed at the stand-in backend that the
// end-to-end tests start (E2E_BACKEND_PORT, 8788 unless set). E2E_DIST names
// another folder, so that two runs can sit side by side.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { run } from './lib/run.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const port = process.env.E2E_BACKEND_PORT ?? '8788'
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
        VITE_API_BASE_URL: `http://127.0.0.1:${port}/api/`,
        // Lets a journey make a page throw while it draws (src/app/shell/RenderFaultProbe.tsx).
        VITE_E2E_RENDER_FAULTS: '1',
      },
    },
  )
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) buildForEndToEnd()
