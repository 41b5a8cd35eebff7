// Switching tabs of the bottom bar once every tab has been built.
import { settle } from './browser.mjs'
import { TABS, tabButton, targets, timedTap, whenShown } from './appUi.mjs'

/**
 * Builds every tab, then taps each once: the worst tap's longest task, time to paint and time
 * to the first task after that paint.
 */
export async function measureTabTaps(page) {
  const round = [...TABS.slice(1), TABS[0]]
  for (const name of round) {
    await tabButton(page, name).tap()
    await whenShown(page, [targets.tabPanel(name)])
    await settle(page)
  }
  const taps = []
  for (const name of round) {
    taps.push(
      await timedTap(page, tabButton(page, name), () => whenShown(page, [targets.tabPanel(name)])),
    )
    await settle(page, 500)
  }
  return {
    longestTask: Math.max(...taps.map((tap) => tap.longestTask)),
    toPaint: Math.max(...taps.map((tap) => tap.toPaint)),
    toTaskAfterPaint: Math.max(...taps.map((tap) => tap.toTaskAfterPaint)),
  }
}
