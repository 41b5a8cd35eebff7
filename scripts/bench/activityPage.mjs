// Opening an activity from the catalogue and going back to it.
import { settle } from './browser.mjs'
import { tabButton, targets, timedTap, whenGone, whenShown } from './appUi.mjs'

const catalogue = (page) => page.getByRole('region', { name: 'Akademi', exact: true })

/** Opens the catalogue's first two activities one after the other and goes back from each. */
export async function measureActivityPage(page) {
  // Needs a page that is already logged in, since it starts from the main menu.
  await tabButton(page, 'Akademi').tap()
  await whenShown(page, [targets.tabPanel('Akademi'), targets.catalogueCard])
  // The page may arrive with the catalogue scrolled, as it does after the benchmark's scroll step.
  // Starting from the top gives both cards the same starting point in every run.
  await catalogue(page).evaluate((tab) => tab.scrollTo({ top: 0 }))
  await settle(page)

  const visits = []
  for (const index of [0, 1]) {
    const card = catalogue(page)
      .getByRole('list', { name: 'Daftar kegiatan' })
      .getByRole('listitem')
      .nth(index)
    // Long tasks are watched for 1,500 ms after this tap, against the default 1,000 ms for going
    // back.
    const open = await timedTap(page, card, () => whenShown(page, [targets.activityPage]), 1_500)
    // Lets the page come to rest, so that work left over from opening is not counted against the
    // way back.
    await settle(page)
    const back = page
      .getByRole('main', { name: 'Detail Kegiatan' })
      .getByRole('button', { name: 'Kembali' })
    const close = await timedTap(page, back, () => whenGone(page, [targets.activityPage]))
    await settle(page)
    visits.push({ open, close })
  }
  // The first visit is this function's first opening of the page; the second opens another
  // activity after that, so the two are reported apart.
  const [first, again] = visits
  return {
    firstOpenToPaint: first.open.toPaint,
    firstOpenToTaskAfterPaint: first.open.toTaskAfterPaint,
    firstOpenLongestTask: first.open.longestTask,
    firstBackLongestTask: first.close.longestTask,
    againOpenToPaint: again.open.toPaint,
    againOpenToTaskAfterPaint: again.open.toTaskAfterPaint,
    againBackLongestTask: again.close.longestTask,
  }
}
