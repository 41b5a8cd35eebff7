// How fast this machine runs a page right now, apart from the app.
import { newPhoneContext, openPage } from './browser.mjs'

/**
 * The time a fixed piece of arithmetic takes in a blank page with the CPU slowed as in the
 * "phone" profile: the middle one of five tries, so that a machine that stalls now and then
 * shows it, as the tap figures do. Two runs are comparable only when their checks are close.
 */
export async function measureMachineCheck(browser) {
  const context = await newPhoneContext(browser)
  try {
    const { page } = await openPage(context, 'phone')
    return await page.evaluate(() => {
      const tries = []
      let sink = 0
      for (let attempt = 0; attempt < 5; attempt++) {
        const start = performance.now()
        for (let i = 0; i < 5_000_000; i++) sink = (sink + i * 7) % 1_000_003
        tries.push(performance.now() - start)
      }
      tries.sort((a, b) => a - b)
      // The sum is kept, so that the loop is not optimised away.
      return sink < 0 ? -1 : tries[2]
    })
  } finally {
    await context.close()
  }
}
