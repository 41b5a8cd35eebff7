// The JavaScript a first visit to the login page downloads.
import { newPhoneContext, openPage, settle } from './browser.mjs'

const isScript = (entry) => entry.type === 'script' || /\.m?js$/.test(new URL(entry.url).pathname)

/** Gzip bytes and number of the JS files the login page loads, until the page is quiet. */
export async function measureLoginJs(browser, server) {
  const context = await newPhoneContext(browser)
  try {
    const { page, requests } = await openPage(context, 'phone')
    await page.goto(`${server.origin}/login`)
    await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor()
    await settle(page, 1_500)
    const urls = new Set(
      requests.entries
        .filter((entry) => entry.url.startsWith(`${server.origin}/`) && isScript(entry))
        .map((entry) => entry.url),
    )
    let bytes = 0
    for (const url of urls) bytes += server.gzipBytes(url)
    return { bytes, files: urls.size }
  } finally {
    await context.close()
  }
}

/** The largest contentful paint of a first visit to the login page in `profileName`. */
export async function measureLoginLcp(browser, server, profileName) {
  const context = await newPhoneContext(browser)
  try {
    const { page } = await openPage(context, profileName, { coldCache: true })
    await page.goto(`${server.origin}/login`, { timeout: 60_000 })
    await page.getByRole('button', { name: 'Masuk', exact: true }).waitFor({ timeout: 60_000 })
    await settle(page, 1_500, 30_000)
    return await largestContentfulPaint(page)
  } finally {
    await context.close()
  }
}

/** The page's last largest-contentful-paint candidate, in ms after navigation start. */
export function largestContentfulPaint(page) {
  return page.evaluate(() => window.__bench.lcp.at(-1)?.time ?? Number.NaN)
}
