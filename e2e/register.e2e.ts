/*
 * Drives the registration form in a browser and checks both what the page shows and what reached
 * the backend. The tests enter through the login page's link, and those that submit type a member
 * into the form and tap the button. Where the sent data matters, they then read the backend's
 * request log. That log and the list of taken e-mails are shared state, so the tests count on the
 * reset that the imported `test` runs before each of them.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { expect, screenshot, test } from './support/test'

/**
 * The e-mail must not belong to a seeded member, or the backend refuses it; the taken e-mail test
 * overrides just that field.
 */
const NEW_MEMBER = {
  name: 'Putri Ayu',
  telepon: '081311112222',
  email: 'putri@orvel.id',
  password: 'rahasia99',
}
const REQUIRED = 'Data Wajib Diisi Terlebih Dahulu'

/**
 * A missing key leaves its field untouched, while an empty string clears it. The tests for
 * required fields depend on that difference.
 */
async function fillRegistration(page: Page, member: Partial<typeof NEW_MEMBER>) {
  if (member.name !== undefined) await page.getByRole('textbox', { name: 'Nama' }).fill(member.name)
  if (member.telepon !== undefined)
    await page.getByRole('textbox', { name: 'Nomor Telp' }).fill(member.telepon)
  if (member.email !== undefined)
    await page.getByRole('textbox', { name: 'Alamat Email' }).fill(member.email)
  if (member.password !== undefined)
    await page.getByLabel('Kata Sandi', { exact: true }).fill(member.password)
}

/**
 * Names match as substrings by default, so without `exact` this would also match a longer name
 * such as "Daftar akun".
 */
const daftar = (page: Page) => page.getByRole('button', { name: 'Daftar', exact: true })

/** The registration page as a member reaches it: from the login page's link. */
async function openRegistration(page: Page) {
  await page.goto('/login')
  await page.getByRole('button', { name: 'Daftar akun' }).click()
  await expect(page.getByRole('heading', { name: 'Daftar Akun' })).toBeVisible()
}

/**
 * Each call fetches the log as it stands, so call it once the page has shown the outcome of the
 * tap.
 */
const registerRequests = async () => (await backend.requests()).filter((r) => r.path === 'register')

test.describe('registration', () => {
  test('a new member registers, is sent back to log in, and can log in', async ({ page }) => {
    await openRegistration(page)
    await screenshot(page, 'register-page')
    await fillRegistration(page, NEW_MEMBER)
    await daftar(page).click()

    await expect(page.getByText('Berhasil Melakukan Registrasi')).toBeVisible()
    // Both pages have a field named "Alamat Email", so the address is checked before that field is
    // expected to be empty.
    await expect(page).toHaveURL(/\/login$/)
    await screenshot(page, 'register-success-snackbar')
    // Registering does not log in, nor fill the login form.
    await expect(page.getByRole('textbox', { name: 'Alamat Email' })).toHaveValue('')
    const [request] = await registerRequests()
    // The comparison fixes the order of the fields too: `telepon` goes last, although the form is
    // filled with it second.
    expect(request?.fields).toEqual([
      ['name', NEW_MEMBER.name],
      ['email', NEW_MEMBER.email],
      ['password', NEW_MEMBER.password],
      ['telepon', NEW_MEMBER.telepon],
    ])

    await page.getByRole('textbox', { name: 'Alamat Email' }).fill(NEW_MEMBER.email)
    await page.getByLabel('Kata Sandi', { exact: true }).fill(NEW_MEMBER.password)
    await page.getByRole('button', { name: 'Masuk', exact: true }).click()
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page')

    // Reloading starts the app anew, so Home stays current only if the login outlived the page.
    await page.reload()
    await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page')
  })

  test('fields are checked only on tap, and an empty one stops the request', async ({ page }) => {
    await openRegistration(page)
    await fillRegistration(page, { ...NEW_MEMBER, telepon: '' })
    await expect(page.getByText(REQUIRED)).toHaveCount(0)

    await daftar(page).click()
    await expect(page.getByText(REQUIRED)).toHaveCount(1)
    await expect(page.getByRole('textbox', { name: 'Nomor Telp' })).toHaveAttribute(
      'aria-invalid',
      'true',
    )
    await screenshot(page, 'register-required-phone')

    // The phone field is still empty from the first attempt, so clearing three more gives 1 + 3 =
    // 4 messages.
    await fillRegistration(page, { name: '', email: '', password: '' })
    await daftar(page).click()
    await expect(page.getByText(REQUIRED)).toHaveCount(4)
    // Covers both taps: neither the one with a single empty field nor the one with four may send
    // anything.
    expect(await registerRequests()).toHaveLength(0)
  })

  test('a field of blanks passes the check and is sent as typed', async ({ page }) => {
    await openRegistration(page)
    await fillRegistration(page, { ...NEW_MEMBER, name: '   ' })
    await daftar(page).click()
    await expect(page.getByText('Berhasil Melakukan Registrasi')).toBeVisible()
    const [request] = await registerRequests()
    // The name is the first pair sent, and its three spaces must arrive untrimmed.
    expect(request?.fields?.[0]).toEqual(['name', '   '])
  })

  test('a taken e-mail shows the error table’s text in white and keeps the page', async ({
    page,
  }) => {
    await openRegistration(page)
    await fillRegistration(page, { ...NEW_MEMBER, email: 'demo@orvel.id' })
    await daftar(page).click()

    const message = page.getByRole('alert')
    await expect(message).toHaveText('Permintaan Tidak Valid')
    await expect(message).toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(page).toHaveURL(/\/register$/)
    await expect(page.getByRole('textbox', { name: 'Nama' })).toHaveValue(NEW_MEMBER.name)
  })

  test('a success answer without a token shows "Terjadi Kesalahan"', async ({ page }) => {
    // The fault has to be in place before the tap. Its message reports success but there is no
    // `access_token`, so the app must judge the answer by the token.
    await backend.fault({
      method: 'POST',
      path: 'register',
      json: {
        message: 'Registrasi berhasil',
        user: {
          name: 'x',
          email: 'x@orvel.id',
          telepon: '1',
          updated_at: '2026-01-01T00:00:00.000000Z',
          created_at: '2026-01-01T00:00:00.000000Z',
          id: 9,
        },
        token_type: 'Bearer',
      },
    })
    await openRegistration(page)
    await fillRegistration(page, NEW_MEMBER)
    await daftar(page).click()
    await expect(page.getByRole('alert')).toHaveText('Terjadi Kesalahan')
    await expect(page).toHaveURL(/\/register$/)
  })

  test('"Login" goes back to the login page', async ({ page }) => {
    await openRegistration(page)
    await page.getByRole('button', { name: 'Login', exact: true }).click()
    await expect(page).toHaveURL(/\/login$/)
  })
})
