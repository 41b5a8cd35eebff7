import { test as base, expect, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { backend } from './backend'

export const SCREENSHOTS = join(import.meta.dirname, '..', 'screenshots')

/** Every test starts from a freshly seeded backend and a new browser profile. */
export const test = base.extend<{ freshBackend: undefined }>({
  freshBackend: [
    // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
    async ({}, use) => {
      await backend.reset()
      await use(undefined)
    },
    { auto: true },
  ],
})

export { expect }

/** Saves a screenshot under e2e/screenshots/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true })
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) })
}

/** A stored login as the app keeps it, without going through the login page. */
export async function storeLoginFlag(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('orvel.preferences_login', 'true')
  })
}
