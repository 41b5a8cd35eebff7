import type { Page } from '@playwright/test'
import { DEMO_MEMBER } from '../../dev-backend/seed'
import { expect } from './test'

/** Logs a seeded member in through the login page and waits for the main shell. */
export async function logIn(
  page: Page,
  email: string = DEMO_MEMBER.email,
  password: string = DEMO_MEMBER.password,
) {
  if (!page.url().endsWith('/login')) await page.goto('/login')
  await page.getByRole('textbox', { name: 'Alamat Email' }).fill(email)
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password)
  await page.getByRole('button', { name: 'Masuk', exact: true }).click()
  await expect(page).toHaveURL(/\/$/)
  // The app holds the login at once and stores it in the background: a reload must find it.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('orvel.preferences_login'),
        localStorage.getItem('orvel.secret.preferences_token') !== null,
      ]),
    )
    .toEqual(['true', true])
}
