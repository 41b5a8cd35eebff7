// Tapping "Masuk" until the home tab shows the greeting, an activity and the categories.
import { openPage, settle } from './browser.mjs'
import { fillLogin, HOME_SHOWN, timedTap, whenShown } from './appUi.mjs'

/** The GETs of the home tab, below the backend's /api/. */
export const HOME_GETS = [
  'profile',
  'banner',
  'kegiatan?id_kegiatan_jenis=1&page=1',
  'artikel-kategori',
]

export const apiPath = (backend, url) =>
  url.startsWith(backend.apiBase) ? url.slice(backend.apiBase.length) : undefined

/** The first request of the home tab's GETs, each by its path. */
export function homeGets(backend, entries) {
  return HOME_GETS.map((path) => {
    const found = entries.find(
      (entry) => entry.method === 'GET' && apiPath(backend, entry.url) === path,
    )
    if (found === undefined) throw new Error(`The home tab did not ask for ${path}`)
    return found
  })
}

/**
 * In the "phone" profile: the time from tapping "Masuk" to the paint that shows the home tab,
 * and when the home GETs start after the login answer. Leaves the page logged in.
 */
export async function measureSignIn(context, app, backend, login) {
  const { page, cdp, requests } = await openPage(context, 'phone')
  await page.goto(`${app.origin}/login`)
  const button = page.getByRole('button', { name: 'Masuk', exact: true })
  await button.waitFor()
  await fillLogin(page, login)
  await settle(page)
  requests.clear()

  const tap = await timedTap(page, button, () => whenShown(page, HOME_SHOWN, 30_000))
  await settle(page)
  const answer = requests.entries.find(
    (entry) => entry.method === 'POST' && apiPath(backend, entry.url) === 'login',
  )
  if (answer === undefined) throw new Error('No login request was seen')
  const starts = homeGets(backend, requests.entries).map((entry) => entry.start - answer.end)
  return {
    page,
    cdp,
    figures: {
      toHome: tap.toPaint,
      firstGetAfterAnswer: Math.min(...starts),
      lastGetAfterAnswer: Math.max(...starts),
    },
  }
}
