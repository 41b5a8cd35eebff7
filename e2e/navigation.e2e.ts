/*
 * Checks where the app lands at start-up and how the login guard treats a full, a partial and an
 * absent login. The tests prepare browser storage or leave it empty, open a path, and read the
 * outcome from the URL, in most cases backed by a landmark of the login page or the shell. The
 * last test goes through the login form itself, because it is about the history entry the form
 * leaves behind.
 */
import { DEMO_MEMBER } from '../dev-backend/seed'
import { expect, storeLoginFlag, test } from './support/test'

test.describe('start-up and the login guard', () => {
  test('a fresh browser opening "/" lands on the login route', async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible()
  })

  test('with a stored login "/" opens the main shell', async ({ page }) => {
    await storeLoginFlag(page)
    await page.goto('/')
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible()
  })

  test('a stored flag without its token (a backup on a new phone) opens the login page', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app first reads it.
    await page.addInitScript(() => window.localStorage.setItem('orvel.preferences_login', 'true'))
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeVisible()
  })

  test('a guarded page reached by its path without a login shows the login page', async ({
    page,
  }) => {
    await page.goto('/profile')
    await expect(page).toHaveURL(/\/login$/)
  })

  test('back after the login never returns to the login page it replaced', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('textbox', { name: 'Alamat Email' }).fill(DEMO_MEMBER.email)
    await page.getByLabel('Kata Sandi', { exact: true }).fill(DEMO_MEMBER.password)
    await page.getByRole('button', { name: 'Masuk', exact: true }).click()
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible()

    // The login page was the only entry and the shell replaced it: back leaves the app.
    await page.goBack()
    // Back may end outside the app, so only the absence of the login page is checked.
    await expect(page).not.toHaveURL(/\/login$/)
    await expect(page.getByRole('button', { name: 'Masuk', exact: true })).toBeHidden()
  })
})
