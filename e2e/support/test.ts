import { test as base, expect, type Page } from '@playwright/test'
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { DEMO_MEMBER } from '../../dev-backend/seed'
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
