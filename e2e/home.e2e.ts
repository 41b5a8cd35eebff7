import type { Page } from '@playwright/test'
import { backend } from './support/backend'
import { logIn } from './support/logIn'
import { expect, screenshot, test } from './support/test'

const HOME_CALLS = ['profile', 'banner', 'kegiatan?id_kegiatan_jenis=1&page=1', 'artikel-kategori']

// The banners' timer; the tests below run the page's clock instead of waiting for it.
const TURN_MS = 5_000
// Long enough for a turning carousel to come to rest.
const SETTLE_MS = 1_000
const CLOCK_START = new Date('2026-03-02T09:00:00+07:00')

const home = (page: Page) => page.getByRole('main', { name: 'Home' })
const slide = (page: Page, n: number, of = 3) =>
  home(page).getByRole('group', { name: `${n} dari ${of}`, exact: true })
const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name, exact: true })

/** How far a banner's middle sits from the screen's middle, in pixels. */
const centreOffset = async (page: Page, n: number) => {
  const box = await slide(page, n).boundingBox()
  return box ? Math.abs(box.x + box.width / 2 - 195) : Infinity
}

/** The GET calls the home tab makes, in the order they reached the backend. */
const homeCalls = async () =>
  (await backend.requests())
    .filter((r) => r.method === 'GET' && HOME_CALLS.includes(r.path))
    .map((r) => r.path)

async function expectSectionsLoaded(page: Page) {
  await expect(slide(page, 1)).toBeVisible()
  await expect(home(page).getByRole('button', { name: 'Selengkapnya' })).toBeVisible()
  await expect(home(page).getByText('Kategori Artikel')).toBeVisible()
}

/**
 * Logs in and stops the page's clock before the banners are let in: their
 * timer then starts at a moment the test knows and runs only as far as
 * `page.clock.runFor` takes it.
 */
async function logInWithClockStopped(page: Page): Promise<void> {
  let letIn = () => {}
  const held = new Promise<void>((resolve) => (letIn = resolve))
  await page.route(/\/api\/banner$/, async (route) => {
    await held
    await route.continue()
  })
  await page.clock.install({ time: CLOCK_START })
  await logIn(page)
  // Not before the tab is drawn: showing a page that has loaded waits on timers too.
  await expect(home(page).getByTestId('banner-carousel')).toBeVisible()
  await page.clock.pauseAt(new Date(CLOCK_START.getTime() + 10_000))
  letIn()
  await expect(slide(page, 1)).toHaveAttribute('aria-current', 'true')
}

test.describe('home tab', () => {
  test('greets the member, shows banners, activities and article categories, called in that order', async ({
    page,
  }) => {
    // The order the app sends its calls in. The backend's log can't tell it: each call
    // waits for its own CORS preflight on its own connection, so arrivals interleave.
    const sent: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      const path = url.pathname.replace(/^\/api\//, '') + url.search
      if (request.method() === 'GET' && HOME_CALLS.includes(path)) sent.push(path)
    })
    await logIn(page)
    const tab = home(page)
    await expect(tab.getByRole('heading', { name: 'Halo, Rizky Pratama' })).toBeVisible()
    await expect(tab.getByText('2.500', { exact: true })).toBeVisible()
    await expectSectionsLoaded(page)
    await expect(slide(page, 1)).toHaveAttribute('aria-current', 'true')
    await expect(tab.getByRole('radio', { name: 'Pelatihan' })).toBeChecked()
    await expect(
      tab.getByRole('list', { name: 'Kegiatan pilihan' }).getByRole('listitem'),
    ).toHaveCount(2)
    await expect(tab.getByText('Kategori Kegiatan', { exact: true })).toBeVisible()
    await expect(tab.getByRole('img', { name: 'Gambar gagal dimuat' })).toHaveCount(0)
    expect(sent).toEqual(HOME_CALLS)
    // Each reached the backend once.
    expect((await homeCalls()).sort()).toEqual([...HOME_CALLS].sort())
    await screenshot(page, 'home-tab')

    await page.mouse.wheel(0, 900)
    await screenshot(page, 'home-tab-bottom')
  })

  test('a signed-in start sends the home calls once each, in order; a start on another tab sends none', async ({
    page,
  }) => {
    await logIn(page)
    await expectSectionsLoaded(page)
    const sent: string[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      const path = url.pathname.replace(/^\/api\//, '') + url.search
      if (request.method() === 'GET' && HOME_CALLS.includes(path)) sent.push(path)
    })

    await page.reload()
    await expect(home(page).getByRole('heading', { name: 'Halo, Rizky Pratama' })).toBeVisible()
    await expectSectionsLoaded(page)
    expect(sent).toEqual(HOME_CALLS)

    sent.length = 0
    await page.goto('/schedule')
    await expect(page.getByRole('main', { name: 'Jadwal' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Jadwal' })).toHaveAttribute(
      'aria-current',
      'page',
    )
    expect(sent).toEqual([])
  })

  test('turns the banners every five seconds and wraps to the first', async ({ page }) => {
    await logInWithClockStopped(page)

    // Checked a second after each turn is due: a period a little off
    // either way skips a banner or stays on one at some step.
    await page.clock.runFor(SETTLE_MS)
    for (const n of [2, 3, 1]) {
      await page.clock.runFor(TURN_MS)
      await expect(slide(page, n)).toHaveAttribute('aria-current', 'true')
      // The page comes to rest in the middle, its neighbours peeking in at the edges.
      await expect.poll(() => centreOffset(page, n)).toBeLessThan(2)
      if (n === 2) await screenshot(page, 'home-banner-turned')
    }
  })

  test('after a swipe by hand the next turn still goes to the page after the counter’s', async ({
    page,
  }) => {
    await logInWithClockStopped(page)
    // Two swipes to the left, well before the first turn: the third banner shows.
    for (const n of [2, 3]) {
      await page.mouse.move(330, 150)
      await page.mouse.down()
      await page.mouse.move(200, 150, { steps: 6 })
      await page.mouse.move(60, 150, { steps: 6 })
      await page.mouse.up()
      await expect(slide(page, n)).toHaveAttribute('aria-current', 'true')
      await page.clock.runFor(SETTLE_MS)
    }
    // The counter still stood on the first banner, so its turn goes to the second.
    await page.clock.runFor(TURN_MS)
    await expect(slide(page, 2)).toHaveAttribute('aria-current', 'true')
  })

  test('keeps turning while another tab is in front, and shows its page in place on return', async ({
    page,
  }) => {
    await logInWithClockStopped(page)
    await tabButton(page, 'Akademi').click()
    await expect(page).toHaveURL(/\/activity$/)
    await page.clock.runFor(TURN_MS)
    await page.clock.resume()
    await tabButton(page, 'Home').click()
    await expect(slide(page, 2)).toHaveAttribute('aria-current', 'true')
    await expect.poll(() => centreOffset(page, 2)).toBeLessThan(2)
  })

  test('a banner opens its picture alone in the photo view', async ({ page }) => {
    await logIn(page)
    await slide(page, 1).getByRole('button').click()
    await expect(page).toHaveURL(/\/photo-view$/)
    const photo = page.getByRole('main', { name: 'Foto' }).getByRole('img').first()
    await expect(photo).toHaveAttribute('src', /\/storage\/banner\/pelatihan-digital\.svg$/)
    await expect(page.getByRole('group', { name: /dari 2/ })).toHaveCount(0)
    await page.goBack()
    await expect(home(page)).toBeVisible()
  })

  test('"Lihat Semua" brings the Akademi tab to the front', async ({ page }) => {
    await logIn(page)
    await home(page).getByRole('button', { name: 'Lihat Semua' }).click()
    await expect(page).toHaveURL(/\/activity$/)
    await expect(tabButton(page, 'Akademi')).toHaveAttribute('aria-current', 'page')
  })

  test('typing in the search field or tapping the filter changes nothing and calls nothing', async ({
    page,
  }) => {
    await logIn(page)
    await expectSectionsLoaded(page)
    const before = (await backend.requests()).length

    const search = home(page).getByRole('textbox', { name: 'Cari' })
    await expect(search).toHaveAttribute('placeholder', 'Cari kegiatan, pelatihan, artikel, buku')
    await search.fill('pelatihan')
    await search.press('Enter')
    await home(page).getByRole('button', { name: 'Filter' }).click()

    await page.waitForTimeout(500)
    expect((await backend.requests()).length).toBe(before)
    await expect(page).toHaveURL(/\/$/)
    await expect(slide(page, 1)).toBeVisible()
  })

  test('a failed profile or banner call shows in its own place and the rest still loads', async ({
    page,
  }) => {
    // Logging in calls neither, so each fault meets the home tab's first call.
    await backend.fault({
      method: 'GET',
      path: 'profile',
      status: 500,
      json: { message: 'x' },
      times: 1,
    })
    await backend.fault({ method: 'GET', path: 'banner', status: 502, json: {}, times: 1 })
    await logIn(page)

    const alerts = home(page).getByRole('alert')
    await expect(alerts).toHaveCount(2)
    await expect(alerts.nth(0)).toHaveText('Terjadi Kesalahan Server')
    await expect(alerts.nth(1)).toHaveText('Terjadi Kesalahan Gateway')
    await expect(home(page).getByRole('button', { name: 'Selengkapnya' })).toBeVisible()
    await expect(home(page).getByText('Kategori Artikel')).toBeVisible()
    await screenshot(page, 'home-tab-failures')

    await alerts.nth(0).getByRole('button', { name: 'Coba lagi' }).click()
    await expect(home(page).getByRole('heading', { name: 'Halo, Rizky Pratama' })).toBeVisible()
    await home(page).getByRole('alert').getByRole('button', { name: 'Coba lagi' }).click()
    await expect(slide(page, 1)).toBeVisible()
  })
})
