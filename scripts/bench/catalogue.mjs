// Scrolling the catalogue of the Akademi tab from its top through its last page.
import { settle } from './browser.mjs'
import { resetProbe, tabButton, targets, whenShown } from './appUi.mjs'
import { framesPerSecond } from './timeline.mjs'

const PAGE_SIZE = 8
const MAX_SWIPES = 60

/**
 * A finger drawn up the lower half of `box` over about a third of a second, one move a frame,
 * as Chromium gets it from a touch screen (a synthesized scroll gesture of the touch kind
 * does not scroll in headless Chromium).
 */
async function swipeUp(page, cdp, box) {
  const x = Math.round(box.x + box.width / 2)
  const from = box.y + box.height * 0.75
  const distance = box.height * 0.4
  const steps = 20
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] })
  for (let step = 1; step <= steps; step++) {
    const y = Math.round(from - (distance * step) / steps)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Finger swipes up the list until it has loaded its last page and reached its end. */
export async function measureCatalogueScroll(page, cdp) {
  await tabButton(page, 'Akademi').tap()
  await whenShown(page, [targets.tabPanel('Akademi'), targets.catalogueCard])
  const tab = page.getByRole('region', { name: 'Akademi', exact: true })
  await tab.evaluate((element) => element.scrollTo({ top: 0 }))
  await settle(page)
  const box = await tab.boundingBox()
  if (box === null) throw new Error('The Akademi tab is not on screen')

  const state = () =>
    tab.evaluate((element) => ({
      atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 4,
      cards: element.querySelectorAll('[role="listitem"], li').length,
      loading: element.querySelector('[role="progressbar"]') !== null,
    }))
  await resetProbe(page)
  await page.evaluate(() => window.__bench.startFrames())
  let last = await state()
  let stillAtEnd = 0
  for (let swipe = 0; swipe < MAX_SWIPES && stillAtEnd < 2; swipe++) {
    await swipeUp(page, cdp, box)
    const now = await state()
    // Done once two swipes in a row end at the bottom with nothing loading and nothing new.
    stillAtEnd = now.atEnd && !now.loading && now.cards === last.cards ? stillAtEnd + 1 : 0
    last = now
  }
  const frames = await page.evaluate(() => window.__bench.stopFrames())
  const longestTask = await page.evaluate(() =>
    Math.max(0, ...window.__bench.longTasks.map((task) => task.duration)),
  )
  if (last.cards <= PAGE_SIZE) throw new Error('Scrolling loaded no second page of the catalogue')
  return { longestTask, fps: framesPerSecond(frames) }
}
