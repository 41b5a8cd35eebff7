import { expect, storeLoginFlag, test } from './support/test'

test.describe('start-up and the login guard', () => {
  test('a fresh browser opening "/" lands on the login route', async ({ page }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByRole('main', { name: 'LoginPage' })).toBeVisible()
  })

  test('with a stored login "/" opens the main shell', async ({ page }) => {
    await storeLoginFlag(page)
    await page.goto('/')
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByRole('main', { name: 'MainPage' })).toBeVisible()
  })

  test('a guarded page reached by its path without a login shows the login page', async ({ page }) => {
    await page.goto('/profile')
    await expect(page).toHaveURL(/\/login$/)
  })
})
