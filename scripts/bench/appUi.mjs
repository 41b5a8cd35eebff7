// How the benchmark finds its way through the app: by the texts and accessible names a
// member sees, never by the app's source, so that moving code around does not break it.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { settle } from './browser.mjs'
import { paintOfTap } from './timeline.mjs'

export const TABS = ['Home', 'Jadwal', 'Akademi', 'Transaksi', 'Profil']

/** Targets for the probe's `whenShown`: see probe.mjs. */
export const targets = {
  tabPanel: (name) => ({ named: name, css: '[role="region"], section' }),
  homeGreeting: { within: 'Home', css: 'h1, h2, h3, h4, h5, h6, [role="heading"]', text: '^Halo,' },
  firstActivityCard: { within: 'Kegiatan pilihan', css: '[role="listitem"], li' },
  articleCategory: { within: 'Kategori Artikel', css: 'button, [role="button"]' },
  catalogueCard: { within: 'Daftar kegiatan', css: '[role="listitem"], li' },
  activityPage: { named: 'Detail Kegiatan', css: 'main, [role="main"]' },
  pdfPage: { within: 'Dokumen', css: 'canvas' },
  pdfText: (text) => ({ within: 'Dokumen', css: 'span', text }),
}

export const HOME_SHOWN = [targets.homeGreeting, targets.firstActivityCard, targets.articleCategory]

export function demoLogin(root) {
  return JSON.parse(readFileSync(join(root, 'dev-backend', 'demoMember.json'), 'utf8'))
}

export const tabButton = (page, name) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name, exact: true })

/** Fills the login form; the caller taps "Masuk". */
export async function fillLogin(page, { email, password }) {
  await page.getByRole('textbox', { name: 'Alamat Email' }).fill(email)
  await page.getByLabel('Kata Sandi', { exact: true }).fill(password)
}

/** Logs in through the login page and waits until the home tab has loaded. */
export async function logIn(page, origin, login) {
  await page.goto(`${origin}/login`)
  await fillLogin(page, login)
  await page.getByRole('button', { name: 'Masuk', exact: true }).tap()
  await whenShown(page, HOME_SHOWN, 30_000)
  await settle(page)
}

/** Waits for the first frame in which all `targetList` show: see `whenFrame` in probe.mjs. */
export function whenShown(page, targetList, timeoutMs = 15_000) {
  return page.evaluate(([list, ms]) => window.__bench.whenShown(list, ms), [targetList, timeoutMs])
}

/** Waits for the first frame in which none of `targetList` shows any more. */
export function whenGone(page, targetList, timeoutMs = 15_000) {
  return page.evaluate(([list, ms]) => window.__bench.whenGone(list, ms), [targetList, timeoutMs])
}

/** Forgets the touches and long tasks seen so far. */
export function resetProbe(page) {
  return page.evaluate(() => {
    window.__bench.touches.length = 0
    window.__bench.longTasks.length = 0
    window.__bench.clicks.length = 0
  })
}

/**
 * Taps `locator`, then waits for the paint that shows what `until` makes of the page.
 * Returns the time from the touch to that paint and the longest task in the `watchMs`
 * after the touch.
 * The paint's time is the browser's own when the result came with the tap's next paint,
 * else the first task after the frame that showed it: see `paintOfTap`.
 */
export async function timedTap(page, locator, until, watchMs = 1_000) {
  await locator.scrollIntoViewIfNeeded()
  await resetProbe(page)
  const painted = until()
  // Should the tap fail, the wait's own failure is not the one to report.
  painted.catch(() => undefined)
  await locator.tap()
  const frame = await painted
  const touchedAt = await page.evaluate(() => window.__bench.touches[0])
  if (touchedAt === undefined) throw new Error('The tap reached no element')
  const waitMore = touchedAt + watchMs - (await page.evaluate(() => performance.now()))
  if (waitMore > 0) await page.waitForTimeout(waitMore)
  const { longest, click } = await page.evaluate(
    ([from, to]) => ({
      longest: Math.max(
        0,
        ...window.__bench.longTasks
          .filter((task) => task.start >= from - 1 && task.start < to)
          .map((task) => task.duration),
      ),
      click: window.__bench.clicks.find((entry) => entry.start >= from - 1 && entry.start < to),
    }),
    [touchedAt, touchedAt + watchMs],
  )
  const paintedAt = paintOfTap(frame, click)
  return {
    touchedAt,
    toPaint: paintedAt - touchedAt,
    toTaskAfterPaint: frame.afterPaint - touchedAt,
    longestTask: longest,
  }
}
