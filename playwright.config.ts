import { defineConfig } from '@playwright/test'

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8788)
const appPort = Number(process.env.E2E_APP_PORT ?? 4173)
// The build under test (scripts/build-e2e.mjs writes it); separate ports and folders let runs sit side by side.
const distDir = process.env.E2E_DIST ?? 'dist-e2e'

// The closed network of CI refuses Chromium's background connections.
const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One stand-in backend serves every test, reset before each: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: `test-results/${distDir}`,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: {
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      args: chromiumFlags,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs dev-backend/main.ts',
      env: { BACKEND_PORT: String(backendPort), BACKEND_CONTROL: '1' },
      url: `http://127.0.0.1:${backendPort}/api/profile`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node node_modules/vite/bin/vite.js preview --outDir ${distDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
})
