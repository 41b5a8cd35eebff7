/*
 * Checks the read-only profile page of a practitioner, loaded from "profile/" plus an id. The
 * tests push the page above a logged-in shell and pick the case by id: 7 has a full record, 8 a
 * sparse one, 9 a bare one, and 99 is unknown. Delayed backend answers make the placeholders last
 * long enough to be seen, and the request log confirms how many loads took place. A delay must be
 * set before the action that starts the load.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openAboveShell } from './support/openAboveShell'
import { swipe } from './support/swipe'
import { expect, screenshot, test } from './support/test'

/**
 * Lookups go through this landmark, so a control with the same name outside the page can't match.
 */
const page$ = (page: Page) => page.getByRole('main', { name: 'Profil Praktisi' })
const tabButton = (page: Page, name: string) => page$(page).getByRole('tab', { name })
const table = (page: Page, name: string) => page$(page).getByRole('tabpanel', { name })
/**
 * Compares the whole path, so a count for id 9 would not take in "profile/99".
 */
const practitionerRequests = async (id: number) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === `profile/${id}`)

/**
 * Opens the practitioner page the way the activity detail page pushes it:
 * an entry above the shell carrying the route's argument record.
 */
async function openPractitioner(page: Page, id: number) {
  await logIn(page, 'demo@orvel.id', 'orvel123')
  // The shell must be up before an entry is placed above it.
  await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible()
  await openAboveShell(page, {
    path: '/practitioner-detail',
    args: { id },
    navId: 'pushed-practitioner',
    key: 'p',
  })
  await expect(page$(page)).toBeVisible()
}

/** Pull to refresh: a finger drawn 300 px down from near the top. */
async function pull(page: Page) {
  await swipe(page, { x: 195, y: 150 }, { x: 195, y: 450 })
}

test.describe('practitioner profile', () => {
  test('asks once for "profile/7", shows placeholders, then the read-only record', async ({
    page,
  }) => {
    // Set before the page opens, because opening it starts the load. The 1200 ms leave time for
    // the placeholder checks and the screenshot.
    await backend.fault({ method: 'GET', path: 'profile/7', delayMs: 1200, times: 1 })
    await openPractitioner(page, 7)

    await expect(page$(page).locator('[data-skeleton]').first()).toBeVisible()
    await expect(tabButton(page, 'Info Pribadi')).toHaveAttribute('aria-selected', 'true')
    await screenshot(page, 'practitioner-page-loading')

    await expect(page$(page).getByText('Ahmad Fauzi, S.Kom., M.M.', { exact: true })).toBeVisible()
    await expect(page$(page).getByText('ahmad.fauzi@orvel.id').first()).toBeVisible()
    await expect(table(page, 'Info Pribadi')).toContainText('Jakarta, 12 April 1982')
    // The coin balance belongs to the member's own profile page and must not appear here.
    await expect(page$(page).getByText('Koin Anda', { exact: false })).toHaveCount(0)
    // Nothing but the back button and the tabs can be tapped.
    await expect(page$(page).getByRole('button')).toHaveCount(1)
    await expect(page$(page).getByRole('button', { name: 'Kembali' })).toBeVisible()
    // Counted once the record is on screen, so the load that brought it is in the log.
    expect((await practitionerRequests(7)).length).toBe(1)
    await screenshot(page, 'practitioner-page')
  })

  test('a bare record shows empty texts and the default picture as cover and avatar', async ({
    page,
  }) => {
    await openPractitioner(page, 9)
    const images = page$(page).getByRole('img', { name: /^Foto (profil|sampul)$/ })
    await expect(page$(page).locator('img[alt="Foto profil"]')).toBeVisible()
    // `evaluateAll` reads what is there at that moment and doesn't wait, which is why the avatar
    // was awaited first. Equal sources show that cover and avatar fall back to the same picture.
    const sources = await page$(page)
      .locator('img[alt="Foto profil"], img[alt="Foto sampul"]')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src))
    expect(sources).toHaveLength(2)
    expect(sources[0]).toBe(sources[1])
    await expect(images).toHaveCount(2)
    await expect(table(page, 'Info Pribadi')).toContainText('Belum Terdapat Data NIK')
    await tabButton(page, 'Kontak').click()
    await expect(table(page, 'Kontak')).toContainText('Belum Terdapat Data Email')
    await screenshot(page, 'practitioner-page-bare')
  })

  test('an unknown member shows "Tidak Ditemukan" in the header only, and the retry loads again', async ({
    page,
  }) => {
    await openPractitioner(page, 99)
    const alert = page$(page).getByRole('alert')
    await expect(alert).toHaveText('Tidak Ditemukan')
    await expect(alert).toHaveCount(1)
    // The table part keeps its placeholders after the failure instead of repeating the message.
    await expect(page$(page).locator('[data-skeleton]').first()).toBeVisible()
    await screenshot(page, 'practitioner-page-not-found')

    // The delay makes the gap between the two messages visible. With an instant answer the old
    // alert could be replaced before the check for its absence ever ran.
    await backend.fault({ method: 'GET', path: 'profile/99', delayMs: 800, times: 1 })
    await page$(page).getByRole('button', { name: 'Coba lagi' }).click()
    await expect(alert).toHaveCount(0)
    await expect(page$(page).getByRole('alert')).toHaveText('Tidak Ditemukan')
    expect((await practitionerRequests(99)).length).toBe(2)
  })

  test('tabs follow a tap and a swipe; a pull reloads with placeholders', async ({ page }) => {
    await openPractitioner(page, 8)
    await expect(page$(page).getByText('Dewi Lestari', { exact: true })).toBeVisible()

    // The panel's position depends on the header above it, so the swipe height is measured: 40 px
    // below the panel's top. Moving from x 330 to x 60 drags left and brings the next table.
    const box = (await table(page, 'Info Pribadi').boundingBox())!
    await swipe(page, { x: 330, y: box.y + 40 }, { x: 60, y: box.y + 40 })
    await expect(tabButton(page, 'Info Lainnya')).toHaveAttribute('aria-selected', 'true')
    // An element beside the screen still counts as visible, so these checks ask for the viewport
    // to prove that the table has slid in.
    await expect(table(page, 'Info Lainnya').getByText('Guru Bimbel Matematika')).toBeInViewport()
    await tabButton(page, 'Kontak').click()
    await expect(table(page, 'Kontak').getByText('Belum Terdapat Data No HP')).toBeInViewport()
    await screenshot(page, 'practitioner-page-sparse-kontak')

    await backend.fault({ method: 'GET', path: 'profile/8', delayMs: 1200, times: 1 })
    await pull(page)
    // The name must first go and then return. Checking only that it is visible could pass on the
    // old record before the reload began.
    await expect(page$(page).getByText('Dewi Lestari', { exact: true })).toBeHidden()
    await expect(page$(page).getByText('Dewi Lestari', { exact: true })).toBeVisible()
    // One load came from opening the page and one from the pull, so changing tabs added none.
    expect((await practitionerRequests(8)).length).toBe(2)
  })

  test('the back button returns to the shell', async ({ page }) => {
    await openPractitioner(page, 7)
    await page$(page).getByRole('button', { name: 'Kembali' }).click()
    await expect(page).toHaveURL(/\/$/)
    await expect(page$(page)).toHaveCount(0)
  })
})
