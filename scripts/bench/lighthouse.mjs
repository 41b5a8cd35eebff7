// Lighthouse's mobile performance audit of a login page, in a Chromium of our own that
// Lighthouse reaches through a loopback debugging port.
import { createServer } from 'node:net'
import { launchBrowser, PHONE_SCREEN } from './browser.mjs'
import { withTimeout } from './processes.mjs'

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** A browser for Lighthouse; `audit(url)` gives the performance score (0–100) and LCP in ms. */
export async function startLighthouse(executablePath) {
  const { default: lighthouse } = await import('lighthouse')
  const port = await freePort()
  const browser = await launchBrowser(executablePath, [
    `--remote-debugging-port=${port}`,
    '--remote-debugging-address=127.0.0.1',
  ])
  return {
    async audit(url) {
      const result = await withTimeout(
        lighthouse(url, {
          port,
          hostname: '127.0.0.1',
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          screenEmulation: { mobile: true, ...PHONE_SCREEN, disabled: false },
        }),
        120_000,
        `Lighthouse on ${url}`,
      )
      const { lhr } = result ?? {}
      if (lhr === undefined || lhr.runtimeError) {
        throw new Error(`Lighthouse on ${url}: ${lhr?.runtimeError?.message ?? 'no result'}`)
      }
      const score = lhr.categories.performance.score
      if (score === null) throw new Error(`Lighthouse gave ${url} no performance score`)
      return {
        score: score * 100,
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
      }
    },
    close: () => browser.close(),
  }
}
