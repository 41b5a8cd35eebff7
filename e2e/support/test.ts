import { test as base, expect, type Page } from '@playwright/test'
import { existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { DEMO_MEMBER } from '../../dev-backend/seed'
import { startBackend } from '../../dev-backend/startBackend'
import { backend, setBackendOrigin } from './backend'
import { serveBuild } from './serveBuild'

export const SCREENSHOTS = join(import.meta.dirname, '..', 'screenshots')

/** The backend origin that scripts/build-e2e.mjs builds the app with. */
const BUILT_BACKEND_ORIGIN = 'http://127.0.0.1:65535'
const BUILD_DIR = join(import.meta.dirname, '..', '..', process.env.E2E_DIST ?? 'dist-e2e')

interface Workbench {
  /** Where this worker serves the app, talking to its own backend. */
  readonly appOrigin: string
}

/**
 * Each worker runs its own stand-in backend and serves the app pointed at
 * it, both on free ports, so workers never share state. Every test starts
 * from a freshly seeded backend and a new browser profile.
 */
export const test = base.extend<{ freshBackend: undefined }, { workbench: Workbench }>({
  workbench: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      if (!existsSync(join(BUILD_DIR, 'index.html'))) {
        throw new Error(`No build in ${BUILD_DIR}: run \`node scripts/build-e2e.mjs\` first`)
      }
      const standIn = await startBackend({ port: 0, control: true })
      setBackendOrigin(standIn.origin)
      const app = await serveBuild(BUILD_DIR, BUILT_BACKEND_ORIGIN, standIn.origin)
      await use({ appOrigin: app.origin })
      await app.close()
      await standIn.close()
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workbench }, provide) => {
    await provide(workbench.appOrigin)
  },
  freshBackend: [
    // eslint-disable-next-line no-empty-pattern -- the worker's backend is up before any test fixture
    async ({}, use) => {
      await backend.reset()
      await use(undefined)
    },
    { auto: true },
  ],
})

export { expect }

/** Saves a screenshot under e2e/screenshots/ for a person to look at, transitions run to their end. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true })
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`), animations: 'disabled' })
}

/**
 * A stored login as the app keeps it: the flag and the token, encrypted
 * under a key only this browser profile holds. A flag alone reads as logged
 * out, so the demo member logs in once through the login page; the next
 * start finds the login stored.
 */
export async function storeLoginFlag(page: Page): Promise<void> {
  await page.goto('/login')
  await page.getByRole('textbox', { name: 'Alamat Email' }).fill(DEMO_MEMBER.email)
  await page.getByLabel('Kata Sandi', { exact: true }).fill(DEMO_MEMBER.password)
  await page.getByRole('button', { name: 'Masuk', exact: true }).click()
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible()
}
