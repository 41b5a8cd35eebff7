/*
 * Checks the five-tab frame of the app: which tab is marked active, when tab pages are built, and
 * what survives a switch. To tell a page kept alive from one rebuilt to look the same, tests leave
 * a mark on the live DOM, such as a data attribute or a scroll position, and look for it after
 * switching away and back. Router state in history.state shows whether a tap created or replaced a
 * history entry. Marks on the Home tab go in only after homeSettled, since its placeholder is
 * replaced by the real page.
 */
import type { Page } from '@playwright/test'
import { expect, screenshot, storeLoginFlag, test } from './support/test'

const ACCENT = 'rgb(151, 246, 155)'
const GREY = 'rgb(170, 170, 170)'
const TABS = ['Home', 'Jadwal', 'Akademi', 'Transaksi', 'Profil'] as const

const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name, exact: true })
/**
 * Role queries skip hidden elements, so this finds a panel only while it is shown. Checks that
 * must also see hidden panels use a CSS selector instead.
 */
const tabPanel = (page: Page, name: string) => page.getByRole('region', { name, exact: true })

/** Tags a tab's page in the DOM, so a rebuilt page shows as a missing tag. */
const tag = (page: Page, name: string) =>
  page.evaluate((label) => {
    const panel = document.querySelector(`[role="region"][aria-label="${label}"]`)
    // The mark goes on the page inside the panel, not on the panel, so replacing the page loses
    // it. An empty panel gets no mark, and isTagged then returns false.
    if (panel?.firstElementChild instanceof HTMLElement)
      panel.firstElementChild.dataset.tagged = 'yes'
  }, name)
const isTagged = (page: Page, name: string) =>
  page.evaluate(
    (label) =>
      document.querySelector<HTMLElement>(
        `[role="region"][aria-label="${label}"] > [data-tagged="yes"]`,
      ) !== null,
    name,
  )

/**
 * The Home tab with its page in place and its sections done: before that the
 * panel holds a placeholder, and loading sections still move what is below
 * them.
 */
async function homeSettled(page: Page) {
  const home = tabPanel(page, 'Home').getByRole('main', { name: 'Home' })
  await expect(home.getByRole('heading', { name: /^Halo, / })).toBeVisible()
  await expect(home.getByRole('group', { name: /^1 dari / })).toBeVisible()
  await expect(home.getByRole('list', { name: 'Kegiatan pilihan' })).toBeVisible()
  await expect(home.getByText('Kategori Artikel')).toBeVisible()
}

test.describe('main shell', () => {
  // Without a stored login the root leads to /login, so the flag goes in before any test
  // navigates.
  test.beforeEach(async ({ page }) => {
    await storeLoginFlag(page)
  })

  test('opens on Home, with only "Home" in the accent', async ({ page }) => {
    await page.goto('/')
    await expect(tabButton(page, 'Home')).toHaveAttribute('aria-current', 'page')
    for (const name of TABS) {
      await expect(tabButton(page, name).locator('.MuiBottomNavigationAction-label')).toHaveCSS(
        'color',
        name === 'Home' ? ACCENT : GREY,
      )
    }
    await expect(tabPanel(page, 'Home')).toBeVisible()
    // The other tabs are not built before they are first shown.
    for (const name of TABS.filter((tab) => tab !== 'Home')) {
      // Hidden panels count too: a tab kept alive but not shown is still in the page.
      await expect(page.locator(`[role="region"][aria-label="${name}"]`)).toHaveCount(0)
    }
    await screenshot(page, 'main-shell-home')
  })

  test('tabs are built on first show and kept alive, each with its own route', async ({ page }) => {
    await page.goto('/')
    await homeSettled(page)
    await tag(page, 'Home')

    const paths = {
      Jadwal: /\/schedule$/,
      Akademi: /\/activity$/,
      Transaksi: /\/history$/,
      Profil: /\/profile$/,
    }
    for (const [name, path] of Object.entries(paths)) {
      await tabButton(page, name).click()
      await expect(page).toHaveURL(path)
      await expect(tabPanel(page, name)).toBeVisible()
      await expect(tabButton(page, name)).toHaveAttribute('aria-current', 'page')
      // Holds for a panel that is kept but not shown, and equally for one that is gone; the tag
      // check at the end tells the two apart.
      await expect(tabPanel(page, 'Home')).toBeHidden()
    }
    await screenshot(page, 'main-shell-profile-tab')

    // This is the fifth switch, after four in the loop. Had each one pushed an entry, the router's
    // index would now be 5 instead of 0.
    await tabButton(page, 'Home').click()
    await expect(page).toHaveURL(/\/$/)
    await expect(tabPanel(page, 'Home')).toBeVisible()
    expect(await isTagged(page, 'Home')).toBe(true)
    // Switching replaces the entry: back leaves the shell rather than walking the tabs.
    expect(await page.evaluate(() => (history.state as { __TSR_index: number }).__TSR_index)).toBe(
      0,
    )
  })

  test('tapping the active tab changes nothing', async ({ page }) => {
    await page.goto('/schedule')
    await expect(
      tabPanel(page, 'Jadwal').getByRole('heading', { name: 'Jadwal & Presensi' }),
    ).toBeVisible()
    await tag(page, 'Jadwal')
    // The router gives every new history entry a fresh key, so even a navigation to the same URL
    // would change it.
    const key = await page.evaluate(() => (history.state as { __TSR_key: string }).__TSR_key)

    await tabButton(page, 'Jadwal').click()
    // Slightly longer than the 300 ms fade, so a late navigation or rebuild has time to show.
    await page.waitForTimeout(350)
    expect(await page.evaluate(() => (history.state as { __TSR_key: string }).__TSR_key)).toBe(key)
    expect(await isTagged(page, 'Jadwal')).toBe(true)
  })

  test('a newly shown tab fades in over 300 ms', async ({ page }) => {
    await page.goto('/')
    await tabButton(page, 'Akademi').click()
    const fade = await tabPanel(page, 'Akademi').evaluate((panel) => {
      const style = getComputedStyle(panel)
      return {
        duration: style.animationDuration,
        easing: style.animationTimingFunction,
        running: panel
          .getAnimations()
          .some((a) => a.playState === 'running' || a.playState === 'finished'),
      }
    })
    expect(fade.duration).toBe('0.3s')
    // Both strings describe the same curve; either spelling is accepted.
    expect(['ease', 'cubic-bezier(0.25, 0.1, 0.25, 1)']).toContain(fade.easing)
    expect(fade.running).toBe(true)
  })

  test('each tab keeps its own scroll position', async ({ page }) => {
    await page.goto('/')
    await homeSettled(page)
    // A tall page in the Home tab, standing in for a long feed.
    await tabPanel(page, 'Home').evaluate((panel) => {
      const filler = document.createElement('div')
      filler.style.height = '3000px'
      panel.append(filler)
      // The panel itself scrolls. The filler must be appended first, because the browser clamps
      // scrollTop to the height available and a short page could not reach 900.
      panel.scrollTop = 900
    })
    await tabButton(page, 'Profil').click()
    await expect(tabPanel(page, 'Profil')).toBeVisible()
    // A zero here shows that the tabs do not share one scroll container, which would have carried
    // the 900 over.
    expect(await tabPanel(page, 'Profil').evaluate((panel) => panel.scrollTop)).toBe(0)
    await tabButton(page, 'Home').click()
    expect(await tabPanel(page, 'Home').evaluate((panel) => panel.scrollTop)).toBe(900)
  })

  test('a page opened from the shell covers it, with the shell kept beneath', async ({ page }) => {
    await page.goto('/activity/detail/5')
    await expect(page).toHaveURL(/\/activity\/detail\/5$/)
    // The bar is still there, beneath the page, and takes no taps.
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeAttached()
    const barOnTop = await page.evaluate(() => {
      const hit = document.elementFromPoint(195, 820)
      // Over the bar, closest finds the nav and the result is true. Over another element it gives
      // null, and with no element at that point undefined; both comparisons are needed to turn
      // these into false.
      return hit?.closest('nav') !== null && hit?.closest('nav') !== undefined
    })
    expect(barOnTop).toBe(false)
    await screenshot(page, 'main-shell-pushed-page')
  })

  test('the update sheet opens over whichever tab is shown', async ({ page }) => {
    // Seeded before the app starts, so the required update is already known on first load. Opening
    // /profile next shows that the sheet is not tied to Home.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'orvel.dev.remote_config.app_version',
        JSON.stringify({ version: '9.9.0', build_number: '999', is_optional: false }),
      )
    })
    await page.goto('/profile')
    await expect(page.getByRole('dialog', { name: 'Perbarui Aplikasi' })).toBeVisible()
    // The sheet hides the shell from assistive technology; the bar still shows Profil active.
    await expect(page.locator('nav button[aria-current="page"]')).toHaveText('Profil')
    await screenshot(page, 'main-shell-update-sheet')
  })
})
