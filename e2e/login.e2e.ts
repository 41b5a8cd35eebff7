/*
 * Drives the login form in the browser and checks both sides of it: what the member sees, and what
 * the backend logged as received. Tests that need an unusual answer register a fault with the
 * backend before submitting, and the form then meets it on its next login call. Success is
 * recognised by the URL ending in a slash, failure by an alert on a page that stays at /login.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { expect, screenshot, test } from './support/test'

const DEMO = { email: 'demo@orvel.id', password: 'orvel123' }
/**
 * The form in which browsers report the computed colour #f44336.
 */
const RED = 'rgb(244, 67, 54)'

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Alamat Email' }).fill(email)
  // Label matching is by substring unless exact is set, so this keeps longer labels containing the
  // same words out.
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password)
}

const masuk = (page: Page) => page.getByRole('button', { name: 'Masuk', exact: true })

/**
 * Callers take the first entry or count them all, which relies on the log holding just the current
 * test's calls.
 */
const loginRequests = async () => (await backend.requests()).filter((r) => r.path === 'login')

test.describe('login', () => {
  test('a member logs in, lands on the Home tab and stays logged in after a reload', async ({
    page,
  }) => {
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByRole('heading', { name: 'Halo, Selamat Datang 👋' })).toBeVisible()
    await screenshot(page, 'login-page')

    await fillLogin(page, DEMO.email, DEMO.password)
    await masuk(page).click()

    // The pattern needs a trailing slash, so /login does not satisfy it. Waiting here also means
    // the login call has been answered before the log is read below.
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page')
    // A browser without push permission sends the text "null" as its token.
    const [request] = await loginRequests()
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=/)
    expect(request?.fields).toEqual([
      ['email', DEMO.email],
      ['password', DEMO.password],
      ['fcm_token', 'null'],
    ])

    // A reload throws away everything in the page's memory, so the login has to come back from
    // what the browser stored.
    await page.reload()
    await expect(page).toHaveURL(/\/$/)
    await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page')
  })

  test('a device with a push token sends it as "fcm_token"', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the token is there when the app starts.
    // It has to be added before goto.
    await page.addInitScript(() => {
      window.localStorage.setItem('orvel.dev.messaging_token', 'fcm-e2e-device')
    })
    await page.goto('/login')
    await fillLogin(page, DEMO.email, DEMO.password)
    await masuk(page).click()
    await expect(page).toHaveURL(/\/$/)
    const [request] = await loginRequests()
    expect(request?.fields?.[2]).toEqual(['fcm_token', 'fcm-e2e-device'])
  })

  test('a wrong password shows the backend’s message in red and keeps the fields', async ({
    page,
  }) => {
    await page.goto('/login')
    await fillLogin(page, DEMO.email, 'salah-sandi')
    await masuk(page).click()

    const message = page.getByRole('alert')
    await expect(message).toHaveText('Email atau Password Anda salah')
    await expect(message).toHaveCSS('color', RED)
    await expect(page).toHaveURL(/\/login$/)
    await expect(page.getByRole('textbox', { name: 'Alamat Email' })).toHaveValue(DEMO.email)
    await screenshot(page, 'login-wrong-password')
  })

  test('a double tap on "Masuk" sends one request', async ({ page }) => {
    // The 800 ms delay keeps the first request open while the second click lands, and leaves time
    // to see the progress bar in place of the button.
    await backend.fault({ method: 'POST', path: 'login', delayMs: 800, times: 1 })
    await page.goto('/login')
    await fillLogin(page, DEMO.email, DEMO.password)

    await masuk(page).dblclick()
    await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible()
    await expect(masuk(page)).toHaveCount(0)

    await expect(page).toHaveURL(/\/$/)
    expect(await loginRequests()).toHaveLength(1)
  })

  test('texts are sent as typed: blanks kept, empty fields sent empty', async ({ page }) => {
    await page.goto('/login')
    await fillLogin(page, ` ${DEMO.email} `, '')
    await masuk(page).click()
    await expect(page.getByRole('alert')).toHaveText('Email dan Password wajib diisi')

    await fillLogin(page, '', '')
    await masuk(page).click()
    await expect(page.getByRole('alert')).toHaveText('Email dan Password wajib diisi')

    // Drops the third field, fcm_token. Two logged requests show that the form does not hold back
    // empty input itself.
    const sent = (await loginRequests()).map((r) => r.fields?.slice(0, 2))
    expect(sent).toEqual([
      [
        ['email', ` ${DEMO.email} `],
        ['password', ''],
      ],
      [
        ['email', ''],
        ['password', ''],
      ],
    ])
  })

  test.describe('answers that do not log in', () => {
    // Each row is a test name, the backend's answer and the expected text. Status and token both
    // count: a 201 is refused although it carries a token, and a 200 is refused without one.
    const cases = [
      [
        'a 200 without a token',
        { status: 200, json: { message: 'Login berhasil' } },
        'Terjadi Kesalahan',
      ],
      ['a 401 without a message', { status: 401, json: {} }, 'Terjadi Kesalahan'],
      [
        'a 201 with a token',
        { status: 201, json: { message: 'ok', access_token: '1|abc', token_type: 'Bearer' } },
        'Terjadi Suatu Kesalahan, Harap Coba Lagi Nanti!',
      ],
      ['a server error', { status: 500 }, 'Terjadi Kesalahan Server'],
      ['a dropped connection', { drop: true as const }, 'Koneksi Error'],
    ] as const

    for (const [name, fault, text] of cases) {
      // Playwright rejects duplicate titles within a file, so each row needs a distinct name or
      // text.
      test(`${name} shows "${text}" and stores nothing`, async ({ page }) => {
        await backend.fault({ method: 'POST', path: 'login', ...fault })
        await page.goto('/login')
        await fillLogin(page, DEMO.email, DEMO.password)
        await masuk(page).click()

        await expect(page.getByRole('alert')).toHaveText(text)
        await expect(page).toHaveURL(/\/login$/)
        // Opening the root starts the app afresh; landing on /login again shows that the failed
        // attempt left no usable login behind.
        await page.goto('/')
        await expect(page).toHaveURL(/\/login$/)
      })
    }
  })

  test('"Daftar akun" opens the registration page', async ({ page }) => {
    await page.goto('/login')
    await page.getByRole('button', { name: 'Daftar akun' }).click()
    await expect(page).toHaveURL(/\/register$/)
    await expect(page.getByRole('heading', { name: 'Daftar Akun' })).toBeVisible()
  })
})
