/*
 * Exercises the update sheet end to end in a real browser, on the login page and behind a stored
 * login. Each test first seeds the page (a published version, and a login flag where one is
 * needed), then loads "/" and judges the app by its address, the sheet's dialog or what is left in
 * local storage. The seeding has to come before `goto`, because an init script only takes part in
 * navigations that start after it was added. Tests that tap the upgrade button also answer the
 * store's address first, so that nothing depends on a network.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, screenshot, storeLoginFlag, test } from './support/test'

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=id.co.tanvera.orvel.orvel'
const SHEET_TEXT = 'Aplikasi Terdeteksi Versi Lama, Coba Untuk Perbarui Aplikasi ke versi (9.9.0)'

/** The "app_version" value the browser's Remote Config stand-in serves on the next start. */
async function publishAppVersion(page: Page, value: Record<string, unknown>): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the text
  // goes in as an argument. It runs before the page's own scripts on every load, a reload
  // included, so the app finds the value at start-up.
  await page.addInitScript((text) => {
    window.localStorage.setItem('orvel.dev.remote_config.app_version', text)
  }, JSON.stringify(value))
}

// An open sheet hides the page from the accessibility tree, not from the eye.
const mainShell = (page: Page) =>
  page.getByRole('navigation', { name: 'Menu utama', includeHidden: true })

// The installed build is package.json's "buildNumber"; 999 is newer than any of ours.
const forced = { version: '9.9.0', build_number: '999', is_optional: false }

/** The store has no network here: answer its page so that the tab that opens can be read. */
async function answerStorePage(context: BrowserContext): Promise<void> {
  // The route sits on the context, not on the page: the store opens in a new tab, which a route on
  // the first page would not cover.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  )
}

/** What a member tries to get rid of a sheet: tapping above it, dragging it down, Escape. */
async function tryToDismiss(page: Page): Promise<void> {
  // 195 is the middle of the 390-pixel-wide viewport, and 60 is near its top edge.
  await page.mouse.click(195, 60)
  // `boundingBox` gives null when the dialog is not visible; the drag is then left out, and the
  // caller's own check reports the missing sheet.
  const box = await page.getByRole('dialog', { name: 'Perbarui Aplikasi' }).boundingBox()
  if (box) {
    await page.mouse.move(box.x + box.width / 2, box.y + 10)
    await page.mouse.down()
    // Eight steps send moves along the way, from 10 to 400 pixels below the sheet's top, so that
    // the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 8 })
    await page.mouse.up()
  }
  await page.keyboard.press('Escape')
  // Long enough for a closing sheet to have gone.
  await page.waitForTimeout(600)
}

test.describe('the version gate', () => {
  test('on the login page the update sheet opens the store and can be closed', async ({
    page,
    context,
  }) => {
    await answerStorePage(context)
    await publishAppVersion(page, forced)
    await page.goto('/')
    await expect(page).toHaveURL(/\/login$/)
    const sheet = page.getByRole('dialog', { name: 'Perbarui Aplikasi' })
    await expect(sheet).toContainText(SHEET_TEXT)
    // A ratio of 1 asks for the whole button: one cut off by the screen's edge fails.
    await expect(sheet.getByRole('button', { name: 'Upgrade Sekarang' })).toBeInViewport({
      ratio: 1,
    })
    await page.waitForTimeout(300)
    await screenshot(page, 'version-gate-login')

    // The wait starts before the click, since a tab that opened earlier than the listener would be
    // missed.
    const storeTab = context.waitForEvent('page')
    await sheet.getByRole('button', { name: 'Upgrade Sekarang' }).click()
    // The tab can exist before it has reached the store, so its address is read again until it
    // matches.
    await expect.poll(async () => (await storeTab).url()).toBe(STORE_PAGE)
    await expect(sheet).toBeVisible()

    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    // Typing into the form shows that the closed sheet no longer blocks the page under it.
    await page.getByRole('textbox', { name: 'Alamat Email' }).fill('demo@orvel.id')
    await expect(page.getByRole('textbox', { name: 'Alamat Email' })).toHaveValue('demo@orvel.id')
  })

  test('on the main shell the update sheet cannot be closed', async ({ page }) => {
    await storeLoginFlag(page)
    await publishAppVersion(page, forced)
    await page.goto('/')
    await expect(mainShell(page)).toBeVisible()
    const sheet = page.getByRole('dialog', { name: 'Perbarui Aplikasi' })
    await expect(sheet).toContainText(SHEET_TEXT)
    await tryToDismiss(page)
    await expect(sheet).toBeVisible()
    await screenshot(page, 'version-gate-main')
  })

  test('an update that ends the login sends the next start to the login page', async ({
    page,
    context,
  }) => {
    await answerStorePage(context)
    await storeLoginFlag(page)
    await publishAppVersion(page, { ...forced, re_login: true })
    await page.goto('/')
    await expect(mainShell(page)).toBeVisible()
    const sheet = page.getByRole('dialog', { name: 'Perbarui Aplikasi' })
    await sheet.getByRole('button', { name: 'Upgrade Sekarang' }).click()
    await expect(sheet).toBeVisible()
    // The click does not wait for the app to store the change, so the flag is polled. Local
    // storage holds text, hence 'false' as a string.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('orvel.preferences_login')))
      .toBe('false')
    await page.reload()
    await expect(page).toHaveURL(/\/login$/)
  })

  test.describe('no sheet', () => {
    // The first value is newer but has no `is_optional`, so a missing field must count as
    // optional. The second sets both `is_optional: false` and `re_login`, which must have no
    // effect when the build is not newer.
    for (const [name, value] of [
      ['an optional update', { version: '9.9.0', build_number: '999' }],
      [
        'the installed build',
        { version: '1.0.0', build_number: '1', is_optional: false, re_login: true },
      ],
    ] as const) {
      test(`for ${name}`, async ({ page }) => {
        await storeLoginFlag(page)
        await publishAppVersion(page, value)
        await page.goto('/')
        await expect(mainShell(page)).toBeVisible()
        // A count of zero would pass at once, before a late sheet had a chance to open; the pause
        // gives it that chance.
        await page.waitForTimeout(500)
        await expect(page.getByRole('dialog', { name: 'Perbarui Aplikasi' })).toHaveCount(0)
      })
    }

    test('for a malformed value', async ({ page }) => {
      await storeLoginFlag(page)
      // Written directly, because `publishAppVersion` stringifies its value and so could not store
      // broken JSON.
      await page.addInitScript(() =>
        window.localStorage.setItem('orvel.dev.remote_config.app_version', '{not json'),
      )
      await page.goto('/')
      await expect(mainShell(page)).toBeVisible()
      await page.waitForTimeout(500)
      await expect(page.getByRole('dialog', { name: 'Perbarui Aplikasi' })).toHaveCount(0)
    })
  })
})
