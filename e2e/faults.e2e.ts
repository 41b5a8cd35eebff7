/*
 * Checks what a member sees when a page throws while drawing or when its data cannot be had.
 * Drawing faults are switched on through a session storage entry holding a route name, which has
 * to be set before that page is opened and removed before a retry can succeed. The unknown
 * activity needs no such switch, since its id alone leads to the failure.
 */
import type { Page } from '@playwright/test'
import { logIn } from './support/logIn'
import { openAboveShell } from './support/openAboveShell'
import { openTab } from './support/openTab'
import { expect, screenshot, test } from './support/test'

// The end-to-end build throws while drawing the page named here (RenderFaultProbe).
const RENDER_FAULT = 'orvel.e2e.renderFault'

/**
 * The function runs in the browser and cannot see this module's constants, so the key and the name
 * are passed in. A null name removes the entry.
 */
const askRenderFault = (page: Page, routeName: string | null) =>
  page.evaluate(
    ([key, name]) =>
      name === null ? sessionStorage.removeItem(key) : sessionStorage.setItem(key, name),
    [RENDER_FAULT, routeName] as const,
  )

/**
 * The region encloses the page and remains when the page inside fails, so the error view can be
 * found through it.
 */
const tabPanel = (page: Page, name: string) => page.getByRole('region', { name, exact: true })
const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' })

test.describe('a page that fails to draw', () => {
  test('a tab shows the Indonesian error view; the bottom bar works and "Coba Lagi" draws it anew', async ({
    page,
  }) => {
    await logIn(page)
    // Session storage belongs to the loaded site, so this comes after the login.
    await askRenderFault(page, 'ScheduleRoute')
    await openTab(page, 'Jadwal', /\/schedule$/)
    const failed = tabPanel(page, 'Jadwal')
    await expect(failed.getByRole('alert')).toContainText('Terjadi Kesalahan')
    await expect(failed.getByRole('button', { name: 'Coba Lagi' })).toBeVisible()
    await expect(page.getByText('Something went wrong!')).toHaveCount(0)
    await expect(bottomBar(page)).toBeVisible()
    await screenshot(page, 'faults-render-error-tab')

    await openTab(page, 'Home', /\/$/)
    await expect(tabPanel(page, 'Home')).toBeVisible()
    await openTab(page, 'Profil', /\/profile$/)
    await expect(tabPanel(page, 'Profil')).toBeVisible()

    // Going to other tabs and back does not clear the failure; it stands until the retry.
    await openTab(page, 'Jadwal', /\/schedule$/)
    await expect(failed.getByRole('alert')).toContainText('Terjadi Kesalahan')
    await askRenderFault(page, null)
    await failed.getByRole('button', { name: 'Coba Lagi' }).click()
    // This tab belongs to the schedule's own content, so it shows that the page was really drawn
    // again.
    await expect(failed.getByRole('tab', { name: 'Log Presensi' })).toBeVisible()
    await expect(failed.getByRole('alert')).toHaveCount(0)
  })

  test('a pushed page shows the error view with a back button, and back returns to the shell', async ({
    page,
  }) => {
    await logIn(page)
    await askRenderFault(page, 'DetailActivityRoute')
    await openAboveShell(page, {
      path: '/activity/detail/17',
      args: { idKegiatan: '17' },
      navId: 'pushed-detail',
      key: 'd',
    })
    await expect(page.getByRole('alert')).toContainText('Terjadi Kesalahan')
    await expect(page.getByText('Something went wrong!')).toHaveCount(0)
    await screenshot(page, 'faults-render-error-pushed')
    await page.getByRole('button', { name: 'Kembali' }).click()
    await expect(page).toHaveURL(/\/$/)
    await expect(bottomBar(page)).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
  })
})

test.describe('pages that used to wait for ever', () => {
  test('an unknown activity shows its failure with a retry, nothing to share and no bar placeholder', async ({
    page,
  }) => {
    await logIn(page)
    await openAboveShell(page, {
      path: '/activity/detail/999999',
      args: { idKegiatan: '999999' },
      navId: 'pushed-detail',
      key: 'd',
    })
    const detail = page.getByRole('main', { name: 'Detail Kegiatan' })
    // The failure is awaited first, because the zero counts below could otherwise pass before the
    // page had finished loading.
    await expect(detail.getByRole('alert')).toBeVisible()
    await expect(detail.getByRole('button', { name: 'Coba lagi' })).toBeVisible()
    await expect(detail.getByRole('button', { name: 'Bagikan' })).toHaveCount(0)
    await expect(detail.locator('[data-skeleton]')).toHaveCount(0)
    await screenshot(page, 'faults-detail-unknown')
  })
})
