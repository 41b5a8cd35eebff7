// Chromium for the benchmark: Debian's browser driven by playwright-core, a phone-sized
// window, the CPU slowed 4× and, for the "web" profile, a slow 4G line (both through the
// DevTools protocol). Nothing but loopback addresses can be reached.
import { chromium } from 'playwright-core'
import { CHROMIUM_FLAGS as COMMON_FLAGS } from '../lib/chromiumFlags.mjs'
import { installProbe } from './probe.mjs'
import { onCleanup } from './processes.mjs'

/** The flags every run needs; host rules keep every request on loopback. */
export const CHROMIUM_FLAGS = [
  ...COMMON_FLAGS,
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
]

export const PHONE_SCREEN = { width: 390, height: 844, deviceScaleFactor: 3 }
export const CPU_SLOWDOWN = 4
/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
}

/**
 * "phone": the app's files are local as in the APK, only the backend is slow.
 * "web": the same, and every request goes over the slow line.
 */
export const PROFILES = {
  phone: { network: undefined },
  web: { network: SLOW_4G },
}

export async function launchBrowser(executablePath, extraArgs = []) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...extraArgs],
    timeout: 30_000,
    // The benchmark's own handlers stop everything in order; Playwright still kills the
    // browser should the process exit without them.
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  })
  onCleanup(() => browser.close())
  return browser
}

export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: { width: PHONE_SCREEN.width, height: PHONE_SCREEN.height },
    deviceScaleFactor: PHONE_SCREEN.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
  })
}

/**
 * A new page of `context` in a profile, with the probe in place before the app's scripts run.
 * `coldCache` bypasses the HTTP cache, for a first visit in a context that has logged in.
 */
export async function openPage(context, profileName, { coldCache = false } = {}) {
  const profile = PROFILES[profileName]
  const page = await context.newPage()
  page.setDefaultTimeout(30_000)
  await page.addInitScript(installProbe)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (profile.network !== undefined || coldCache) await cdp.send('Network.enable')
  if (profile.network !== undefined)
    await cdp.send('Network.emulateNetworkConditions', profile.network)
  if (coldCache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  return { page, cdp, requests: recordRequests(page) }
}

/**
 * Every request of the page and its workers, with start and end in ms since the epoch (the
 * clock of `performance.timeOrigin + performance.now()` in the page).
 */
function recordRequests(page) {
  const entries = []
  const finish = (request, failed) => {
    const timing = request.timing()
    if (timing.startTime <= 0) return
    const endAfter = Math.max(timing.responseEnd, 0)
    entries.push({
      url: request.url(),
      method: request.method(),
      type: request.resourceType(),
      start: timing.startTime,
      end: timing.startTime + endAfter,
      failed,
    })
  }
  page.on('requestfinished', (request) => finish(request, false))
  page.on('requestfailed', (request) => finish(request, true))
  return {
    entries,
    clear: () => entries.splice(0),
    since: (epochMs) => entries.filter((entry) => entry.start >= epochMs - 1),
  }
}

/** Resolves once the page has made no request for `quietMs` (at most `timeoutMs`). */
export async function settle(page, quietMs = 1_000, timeoutMs = 15_000) {
  let last = Date.now()
  const seen = () => {
    last = Date.now()
  }
  page.on('request', seen)
  page.on('requestfinished', seen)
  page.on('requestfailed', seen)
  const started = Date.now()
  try {
    while (Date.now() - last < quietMs && Date.now() - started < timeoutMs) {
      await page.waitForTimeout(100)
    }
  } finally {
    page.off('request', seen)
    page.off('requestfinished', seen)
    page.off('requestfailed', seen)
  }
}

/** The page's clock, in ms since the epoch, for a `performance.now()` value of the page. */
export async function pageEpoch(page) {
  return page.evaluate(() => performance.timeOrigin)
}
