import base from './playwright.config'
import { defineConfig } from '@playwright/test'

// Temporary: own ports while other sessions use the default ones.
export default defineConfig({
  ...base,
  outputDir: '/tmp/h8-test-results',
  use: { ...base.use, baseURL: 'http://127.0.0.1:4183' },
  webServer: [
    {
      command: 'node node_modules/tsx/dist/cli.mjs dev-backend/main.ts',
      env: { BACKEND_PORT: '8798', BACKEND_CONTROL: '1' },
      url: 'http://127.0.0.1:8798/api/profile',
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'node node_modules/vite/bin/vite.js preview --outDir /tmp/dist-e2e-h8 --port 4183 --strictPort --bypass-lock',
      url: 'http://127.0.0.1:4183/',
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
})
