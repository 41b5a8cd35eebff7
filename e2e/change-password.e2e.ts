/*
 * Drives the password page in a browser against the test backend, from an empty form to a login
 * with the new password. openPasswordPage logs in with the old password and goes through the
 * profile tab, so a test starts on the empty form. What the page shows is checked through
 * locators, and what it sent through the request list that the backend support keeps. The
 * successful test ends by logging out and trying both passwords, the old one first.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { expect, screenshot, test } from './support/test'

const EMAIL = 'demo@orvel.id'
const OLD_PASSWORD = 'orvel123'
const NEW_PASSWORD = 'Sandi Baru 2026'

/** Fills and sends the login form, without waiting for where it leads. */
async function submitLogin(page: Page, password: string) {
  await page.getByRole('textbox', { name: 'Alamat Email' }).fill(EMAIL)
  // With exact the label has to match whole; otherwise any label that merely contains these words
  // would match too.
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password)
  await page.getByRole('button', { name: 'Masuk', exact: true }).click()
}

/**
 * The profile and the password page both have a button named "Ubah Password", so buttons are
 * looked up inside the page they belong to.
 */
const profileTab = (page: Page) => page.getByRole('main', { name: 'Profil' })
const passwordPage = (page: Page) => page.getByRole('main', { name: 'Ubah Password' })

async function openPasswordPage(page: Page) {
  await logIn(page, EMAIL, OLD_PASSWORD)
  await openTab(page, 'Profil', /\/profile$/)
  await profileTab(page).getByRole('button', { name: 'Ubah Password' }).click()
  await expect(page).toHaveURL(/\/change-password$/)
}

test.describe('password change', () => {
  test('checks both fields only on the tap, and sends nothing while they fail', async ({
    page,
  }) => {
    await openPasswordPage(page)
    const screen = passwordPage(page)
    await screenshot(page, 'change-password')

    await screen.getByRole('button', { name: 'Ubah Password' }).click()
    // Both fields are empty here, yet the message has to appear once, not once per field.
    await expect(screen.getByText('Isi Input Terlebih Dahulu')).toHaveCount(1)
    await expect(screen.getByText('Password tidak sama, Silahkan isi ulang')).toHaveCount(0)

    // The two texts differ only in the case of the first letter, so this also proves that the
    // comparison is case-sensitive.
    await screen.getByLabel('Password Baru', { exact: true }).fill('Rahasia1')
    await screen.getByLabel('Re-Password Baru', { exact: true }).fill('rahasia1')
    await screen.getByRole('button', { name: 'Ubah Password' }).click()
    await expect(screen.getByText('Isi Input Terlebih Dahulu')).toHaveCount(0)
    await expect(screen.getByText('Password tidak sama, Silahkan isi ulang')).toBeVisible()
    await screenshot(page, 'change-password-mismatch')

    // Read after both failed taps, so one check covers the empty and the mismatched form.
    const puts = (await backend.requests()).filter((entry) => entry.method === 'PUT')
    expect(puts).toEqual([])
  })

  test('changes the password: back on the profile, and only the new password logs in', async ({
    page,
  }) => {
    await openPasswordPage(page)
    const screen = passwordPage(page)
    await screen.getByLabel('Password Baru', { exact: true }).fill(NEW_PASSWORD)
    await screen.getByLabel('Re-Password Baru', { exact: true }).fill(NEW_PASSWORD)
    await screen.getByRole('button', { name: 'Ubah Password' }).click()

    const confirmation = page.getByRole('alert').filter({ hasText: /password/i })
    await expect(confirmation).toBeVisible()
    // The confirmation may speak of the password but must not show it.
    await expect(confirmation).not.toContainText(NEW_PASSWORD)
    await expect(page).toHaveURL(/\/profile$/)
    await screenshot(page, 'change-password-done')

    const [put] = (await backend.requests()).filter((entry) => entry.method === 'PUT')
    // toEqual compares the whole body: the name and phone number go along with the password, and
    // an extra key would fail the test.
    expect(put?.json).toEqual({
      password: NEW_PASSWORD,
      name: 'Rizky Pratama',
      telepon: '081234567890',
    })

    await profileTab(page).getByRole('button', { name: 'Keluar' }).click()
    await page.getByRole('button', { name: 'Iya' }).click()
    await expect(page).toHaveURL(/\/login$/)
    // The refused login stays on the login page, so the next call can fill the same form again.
    await submitLogin(page, OLD_PASSWORD)
    await expect(page.getByText('Email atau Password Anda salah')).toBeVisible()
    await submitLogin(page, NEW_PASSWORD)
    await expect(page).toHaveURL(/\/$/)
  })

  test('a failure stands above the button and the fields keep their texts', async ({ page }) => {
    await openPasswordPage(page)
    // Set before the tap, so the save meets the 500.
    await backend.fault({
      method: 'PUT',
      path: 'profile/update',
      status: 500,
      json: { message: 'x' },
      times: 1,
    })
    const screen = passwordPage(page)
    await screen.getByLabel('Password Baru', { exact: true }).fill(NEW_PASSWORD)
    await screen.getByLabel('Re-Password Baru', { exact: true }).fill(NEW_PASSWORD)
    await screen.getByRole('button', { name: 'Ubah Password' }).click()

    await expect(screen.getByRole('alert')).toHaveText('Terjadi Kesalahan Server')
    await expect(screen.getByLabel('Password Baru', { exact: true })).toHaveValue(NEW_PASSWORD)
    await expect(page).toHaveURL(/\/change-password$/)
    await screenshot(page, 'change-password-failed')
  })
})
