/*
 * Drives the activity catalogue in a real browser and checks both what the member sees and which
 * pages the app asked the backend for. Each test logs in first; the catalogue tests then open the
 * Akademi tab and work through locators scoped to its region. The request log, read in order,
 * shows what the cards cannot: pages asked twice, too early or not at all. Page 1 holds eight
 * cards here, and a list ends only when a page comes back empty, so one request more than the
 * number of filled pages is normal.
 */
import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { openTab } from './support/openTab'
import { expect, screenshot, test } from './support/test'

/**
 * Role names match on part of the text by default; "exact" keeps a region with a longer name from
 * matching too.
 */
const academy = (page: Page) => page.getByRole('region', { name: 'Akademi', exact: true })
const grid = (page: Page) => academy(page).getByRole('list', { name: 'Daftar kegiatan' })
const cards = (page: Page) => grid(page).getByRole('listitem')

/** The catalogue pages the app asked for, in order (not the home tab's "Pelatihan"). */
const catalogueRequests = async () =>
  (await backend.requests())
    .filter((request) => request.method === 'GET' && request.path.startsWith('kegiatan?'))
    .map((request) => request.path)
    .filter((path) => path !== 'kegiatan?id_kegiatan_jenis=1&page=1')

async function openAcademy(page: Page) {
  await logIn(page)
  await openTab(page, 'Akademi', /\/activity$/)
}

/** Scrolls the tab to its end, where the grid asks for the next page. */
const scrollToEnd = (page: Page) =>
  academy(page).evaluate((tab) => tab.scrollTo({ top: tab.scrollHeight }))

test.describe('the Akademi tab', () => {
  test('asks for each page once, in order, as the member scrolls to the end', async ({ page }) => {
    // How long the list is, from the answer to the app's own first page.
    const firstAnswer = page.waitForResponse((response) =>
      response.url().endsWith('/api/kegiatan?page=1'),
    )
    // The wait for the first answer is set up before this call, because a response that arrived
    // earlier would be missed.
    await openAcademy(page)
    const { data: first } = (await (await firstAnswer).json()) as {
      data: { data: unknown[]; last_page: number; total: number }
    }
    await expect(cards(page).first()).toContainText('Digital Marketing untuk UMKM')
    await expect(cards(page).first()).toContainText('Rp. 150.000')
    await expect(cards(page).first().getByRole('img')).toHaveJSProperty('complete', true)
    await screenshot(page, 'academy-first-page')

    // A locator is looked up anew on each use, so this one can report the loader's presence now
    // and its absence at the end.
    const loader = academy(page).getByRole('progressbar')
    expect(await catalogueRequests()).toEqual(['kegiatan?page=1'])
    await scrollToEnd(page)
    // Doubling the first page's length presumes that the second page is full as well.
    await expect(cards(page)).toHaveCount(2 * first.data.length)
    // A full page pushed the end out of reach again: nothing more is asked until it comes back.
    await page.waitForTimeout(400)
    expect(await catalogueRequests()).toEqual(['kegiatan?page=1', 'kegiatan?page=2'])
    // The loop ends once the loader is gone. Bounding it by the number of pages keeps a loader
    // that never disappears from scrolling forever; the count after the loop then fails instead.
    for (let round = 0; round < first.last_page && (await loader.count()) > 0; round++) {
      await scrollToEnd(page)
      await page.waitForTimeout(400)
    }
    // The page past the last comes back empty and ends the list: no loader after it.
    await expect(loader).toHaveCount(0)
    await expect(cards(page)).toHaveCount(first.total)
    // One request for each page plus the empty one after the last: with three pages the log has to
    // read 1, 2, 3, 4, without gaps or repeats.
    expect(await catalogueRequests()).toEqual(
      Array.from({ length: first.last_page + 1 }, (_, index) => `kegiatan?page=${index + 1}`),
    )
    await screenshot(page, 'academy-end-of-list')
  })

  test('starts the next page before its loader comes into view', async ({ page }) => {
    await openAcademy(page)
    await expect(cards(page)).toHaveCount(8)
    const loader = academy(page).getByRole('progressbar')
    await expect(loader).toHaveCount(1)
    const before = (await catalogueRequests()).length
    // The loader a little below the tab's visible part, within the look-ahead.
    await academy(page).evaluate((tab) => {
      const end = tab.querySelector('[role="progressbar"]')!.getBoundingClientRect().top
      // Leaves the loader's top 120 pixels below the visible part. With the loader at 1500 and the
      // tab's bottom edge at 800, the tab scrolls by 580 and the loader lands at 920.
      tab.scrollBy({ top: end - tab.getBoundingClientRect().bottom - 120 })
    })
    // The request follows the scroll with some delay, so the count is polled rather than read
    // once.
    await expect.poll(async () => (await catalogueRequests()).length).toBe(before + 1)
    await expect(loader).not.toBeInViewport()
    await page.waitForTimeout(400)
    // Checked again after a pause, since the poll stops at the first match and would not notice a
    // second request.
    expect((await catalogueRequests()).length).toBe(before + 1)
  })

  test('switches activity type with the chips', async ({ page }) => {
    await openAcademy(page)
    await expect(cards(page)).toHaveCount(8)

    await academy(page).getByRole('tab', { name: 'Event' }).click()
    await expect(academy(page).getByRole('tab', { name: 'Event' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await expect(cards(page)).toHaveCount(4)
    await expect(cards(page).first()).toContainText('Orvel Entrepreneur Meetup 2027')
    await screenshot(page, 'academy-event')

    await academy(page).getByRole('tab', { name: 'Bimbel' }).click()
    await expect(cards(page)).toHaveCount(4)
    await expect(cards(page).first()).toContainText('Bimbel Matematika SMP Kelas 9')

    await academy(page).getByRole('tab', { name: 'Semua' }).click()
    await expect(cards(page)).toHaveCount(8)
    // Four cards leave the end of the list within reach, so each of the two types asks for its
    // empty page 2 without any scrolling. Going back to "Semua" loads page 1 again instead of
    // reusing the earlier list. Type 1 is not among the chips used, as the request helper leaves
    // out its first page.
    expect(await catalogueRequests()).toEqual([
      'kegiatan?page=1',
      'kegiatan?id_kegiatan_jenis=2&page=1',
      'kegiatan?id_kegiatan_jenis=2&page=2',
      'kegiatan?id_kegiatan_jenis=4&page=1',
      'kegiatan?id_kegiatan_jenis=4&page=2',
      'kegiatan?page=1',
    ])
  })

  test('offers a retry when a page fails, and starts again from page 1', async ({ page }) => {
    // The fault is set before the app opens, so it is in place whenever page 2 is asked for. It
    // applies once, so a later request for that page succeeds.
    await backend.fault({ method: 'GET', path: 'kegiatan?page=2', status: 500, times: 1 })
    await openAcademy(page)
    await expect(cards(page)).toHaveCount(8)
    await scrollToEnd(page)
    await expect(academy(page).getByRole('alert')).toHaveText('Whoops')
    // The failure leaves the cards already loaded in place; the message is added to them.
    await expect(cards(page)).toHaveCount(8)
    await screenshot(page, 'academy-page-failed')

    await academy(page).getByRole('button', { name: 'Coba lagi' }).click()
    // Positions count from 0, so this is the eighth card, the last of the first page.
    await expect(cards(page).nth(7)).toBeVisible()
    await expect(academy(page).getByRole('alert')).toHaveCount(0)
    // Only the first three requests are fixed, because after the retry the app may already have
    // gone on to page 2 again.
    expect((await catalogueRequests()).slice(0, 3)).toEqual([
      'kegiatan?page=1',
      'kegiatan?page=2',
      'kegiatan?page=1',
    ])
  })

  test('opens the activity that is tapped', async ({ page }) => {
    await openAcademy(page)
    await cards(page).filter({ hasText: 'Strategi Ekspor untuk Pemula' }).click()
    // The id at the end of the address ties the tapped card to its activity, so a card that opened
    // its neighbour would fail.
    await expect(page).toHaveURL(/\/activity\/detail\/15$/)
    // The description is shown on the detail page only.
    await expect(page.getByText(/^Langkah pertama membawa produk lokal/)).toBeVisible()
    await screenshot(page, 'academy-opened-detail')
  })
})

test.describe('the activities on the Home tab', () => {
  // These locators start from the Home region, so cards of the Akademi tab are not counted among
  // the two shown here.
  const home = (page: Page) => page.getByRole('region', { name: 'Home', exact: true })
  const section = (page: Page) => home(page).getByRole('region', { name: 'Kegiatan' })
  const homeCards = (page: Page) =>
    section(page).getByRole('list', { name: 'Kegiatan pilihan' }).getByRole('listitem')

  test('show two activities of the chosen type and lead to the catalogue', async ({ page }) => {
    await logIn(page)
    await expect(homeCards(page)).toHaveCount(2)
    await expect(homeCards(page).first()).toContainText('Digital Marketing untuk UMKM')

    await section(page).getByRole('radio', { name: 'Seminar' }).click()
    await expect(homeCards(page).first()).toContainText('Strategi Ekspor untuk Pemula')
    await section(page).scrollIntoViewIfNeeded()
    await screenshot(page, 'home-kegiatan-seminar')

    await section(page).getByRole('button', { name: 'Selengkapnya' }).click()
    await expect(page).toHaveURL(/\/activity$/)
    // Uses the Akademi locator, so it passes only when the catalogue itself is shown with a full
    // first page, not just when the address has changed.
    await expect(cards(page)).toHaveCount(8)
  })
})
