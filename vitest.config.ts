/*
 * Runs the tests in jsdom on top of the app's build config, so they get its plugins and `define`
 * constants too.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

/**
 * `restoreMocks` resets spies before each test but leaves `vi.stubGlobal` stubs in place, so tests
 * must undo those themselves.
 */
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      testTimeout: 15000,
    },
  }),
)
