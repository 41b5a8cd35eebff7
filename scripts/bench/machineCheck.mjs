// How fast this machine runs a page right now, apart from the app.
import { newPhoneContext, openPage } from './browser.mjs'

/**
 * The time a fixed piece of arithmetic takes in a blank page with the CPU slowed as in the
 * "phone" profile: the best of five tries, so that a single stall does not count. The tap
 * figures scale with it, so two runs are comparable only when their machine checks are close.
 */
export async function measureMachineCheck(browser) {
  const context = await newPhoneContext(browser)
  try {
    const { page } = await openPage(context, 'phone')
    return await page.evaluate(() => {
      let best = Number.POSITIVE_INFINITY
      let sink = 0
      for (let attempt = 0; attempt < 5; attempt++) {
        const start = performance.now()
        for (let i = 0; i < 5_000_000; i++) sink = (sink + i * 7) % 1_000_003
        best = Math.min(best, performance.now() - start)
      }
      // Kept, so that the loop is not optimised away.
      return sink < 0 ? -1 : best
    })
  } finally {
    await context.close()
  }
}
