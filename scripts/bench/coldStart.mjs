// Opening the app with a stored login, nothing of it in the HTTP cache, over the slow line.
import { openPage, settle } from './browser.mjs'
import { HOME_SHOWN, whenShown } from './appUi.mjs'
import { largestContentfulPaint } from './firstLoad.mjs'
import { homeGets } from './signIn.mjs'
import { chunkWaves } from './timeline.mjs'

/**
 * `context` holds a login (its first page logged in and is closed). Returns the page on the
 * home tab, the LCP and how many dependent waves of JS chunks came before the first home GET.
 */
export async function measureColdStart(context, app, backend) {
  const { page, requests } = await openPage(context, 'web', { coldCache: true })
  await page.goto(`${app.origin}/`, { timeout: 60_000 })
  await whenShown(page, HOME_SHOWN, 60_000)
  await settle(page, 2_000, 30_000)
  const lcp = await largestContentfulPaint(page)

  const firstGet = Math.min(...homeGets(backend, requests.entries).map((entry) => entry.start))
  const chunks = requests.entries.filter(
    (entry) =>
      entry.url.startsWith(`${app.origin}/`) &&
      /\.m?js$/.test(new URL(entry.url).pathname) &&
      entry.start < firstGet,
  )
  return { page, requests, figures: { lcp, waves: chunkWaves(chunks).count } }
}
