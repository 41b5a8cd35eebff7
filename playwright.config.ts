import { chromiumLaunch } from './e2e/support/chromium'
import { defineConfig } from '@playwright/test'

// The build under test (scripts/build-e2e.mjs writes it); a separate folder lets runs sit side by side.
const distDir = process.env.E2E_DIST ?? 'dist-e2e'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each worker serves the build and runs its own stand-in backend, on free
  // ports (e2e/support/test.ts), so tests run side by side, even within a file.
  workers: '50%',
  fullyParallel: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  outputDir: `test-results/${distDir}`,
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    launchOptions: chromiumLaunch(),
    trace: 'off',
  },
})
