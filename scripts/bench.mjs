// npm run bench: builds the app against the stand-in backend (every answer 300 ms late) and
// an empty app of the same stack, serves both from loopback, drives Chromium with the CPU
// slowed 4× and prints each figure's median and spread over the runs.
//
// BENCH_RUNS (3) sets the number of runs, BENCH_JSON a file for the raw figures,
// BENCH_TIMEOUT_MIN (30) the time after which the whole run gives up.
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { measureActivityPage } from './bench/activityPage.mjs'
import { demoLogin, logIn } from './bench/appUi.mjs'
import { startSlowBackend } from './bench/backend.mjs'
import { launchBrowser, newPhoneContext, openPage } from './bench/browser.mjs'
import { measureCatalogueScroll } from './bench/catalogue.mjs'
import { measureColdStart } from './bench/coldStart.mjs'
import { measureLoginJs, measureLoginLcp } from './bench/firstLoad.mjs'
import { measureMachineCheck } from './bench/machineCheck.mjs'
import { startLighthouse } from './bench/lighthouse.mjs'
import { measurePdfPage } from './bench/pdfPage.mjs'
import { cleanUp, isStopping, onCleanup, runToEnd, withTimeout } from './bench/processes.mjs'
import { printReport } from './bench/report.mjs'
import { measureSignIn } from './bench/signIn.mjs'
import { serveStatic } from './bench/staticServer.mjs'
import { measureTabTaps } from './bench/tabs.mjs'
import { ensureDependencies } from './lib/ensureDependencies.mjs'
import { findChromium } from './lib/findChromium.mjs'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * `||` also replaces an empty variable with the default. "0" is a non-empty text and stays 0, and
 * a word becomes NaN; `main` refuses both.
 */
const RUNS = Number(process.env.BENCH_RUNS || 3)
const TIMEOUT_MIN = Number(process.env.BENCH_TIMEOUT_MIN || 30)
const BACKEND_DELAY_MS = 300
/**
 * Limits one measurement to two and a half minutes, while TIMEOUT_MIN limits the whole run.
 */
const STEP_TIMEOUT_MS = 150_000

/**
 * Filled by `step` over all runs; `main` writes it to the JSON file and takes the exit code from
 * it.
 */
const errors = []

/** Runs one measurement; a failure is noted, and the steps after it in the same page skipped. */
async function step(name, run, work) {
  try {
    return await withTimeout(work(), STEP_TIMEOUT_MS, name)
  } catch (error) {
    // While the benchmark is stopping, a step may fail just because its browser or server is going
    // away. Such an error is passed on, not counted as a failed measurement.
    if (isStopping()) throw error
    const message = error instanceof Error ? error.message : String(error)
    errors.push(`run ${run}, ${name}: ${message}`)
    console.error(`  ✖ ${name} failed: ${message.split('\n')[0]}`)
    // Undefined is the sign of failure that callers test for, so `work` has to return something
    // else when it succeeds.
    return undefined
  }
}

async function build(outDirs, backend) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js')
  // Vite writes VITE_ variables into the bundle, so the backend must be running and its address
  // known before the build starts.
  const env = { ...process.env, VITE_API_BASE_URL: backend.apiBase }
  // Vite does not empty an output folder outside the project root unless told to, and these
  // folders are in the system's temporary directory.
  const common = ['--emptyOutDir', '--logLevel', 'error']
  await runToEnd(
    'Build the app',
    process.execPath,
    [vite, 'build', '--outDir', outDirs.app, ...common],
    {
      cwd: root,
      env,
      timeoutMs: 300_000,
    },
  )
  const emptyConfig = join(root, 'scripts', 'bench', 'empty-app', 'vite.config.mjs')
  await runToEnd(
    'Build the empty app',
    process.execPath,
    [vite, 'build', '--config', emptyConfig, '--outDir', outDirs.empty, ...common],
    { cwd: root, env, timeoutMs: 120_000 },
  )
  // The empty app shows the app's logo, as its login page does.
  mkdirSync(join(outDirs.empty, 'assets', 'img'), { recursive: true })
  copyFileSync(
    join(root, 'public', 'assets', 'img', 'img_logo.webp'),
    join(outDirs.empty, 'assets', 'img', 'img_logo.webp'),
  )
}

/** The figures in the "phone" profile, one logged-in page from the login on. */
async function phoneJourney(browser, app, backend, run) {
  const figures = {}
  const context = await newPhoneContext(browser)
  try {
    const signedIn = await step('tap "Masuk"', run, () =>
      measureSignIn(context, app, backend, demoLogin(root)),
    )
    // The steps share one page, and a failed one leaves it in an unknown state. The journey ends
    // there but keeps the figures it already has; the same holds for each return below.
    if (signedIn === undefined) return figures
    Object.assign(figures, signedIn.figures)
    const { page, cdp } = signedIn
    const tabs = await step('tab taps', run, () => measureTabTaps(page))
    if (tabs === undefined) return figures
    Object.assign(figures, {
      tabLongestTask: tabs.longestTask,
      tabToPaint: tabs.toPaint,
      tabToTaskAfterPaint: tabs.toTaskAfterPaint,
    })
    const scroll = await step('catalogue scroll', run, () => measureCatalogueScroll(page, cdp))
    if (scroll === undefined) return figures
    Object.assign(figures, { scrollLongestTask: scroll.longestTask, scrollFps: scroll.fps })
    const activity = await step('activity page', run, () => measureActivityPage(page))
    if (activity !== undefined) Object.assign(figures, activity)
    return figures
  } finally {
    await context.close()
  }
}

/** The figures in the "web" profile: a cold start with a stored login, then the PDF page. */
async function webJourney(browser, app, backend, run) {
  const figures = {}
  const context = await newPhoneContext(browser)
  try {
    // Only the page is closed. The context keeps its storage, which is how the cold start finds a
    // login. The returned true tells success from a failed step.
    const loggedIn = await step('log in for the cold start', run, async () => {
      const { page } = await openPage(context, 'phone')
      await logIn(page, app.origin, demoLogin(root))
      await page.close()
      return true
    })
    if (loggedIn === undefined) return { figures }
    const cold = await step('signed-in cold start', run, () =>
      measureColdStart(context, app, backend),
    )
    if (cold === undefined) return { figures }
    Object.assign(figures, { coldStartLcp: cold.figures.lcp, coldStartWaves: cold.figures.waves })
    // Continues in the page that the cold start opened, with the requests recorded there, so it
    // cannot run without that step.
    const pdf = await step('PDF page', run, () =>
      measurePdfPage(cold.page, cold.requests, app, backend),
    )
    if (pdf === undefined) return { figures }
    Object.assign(figures, { pdfToFirstPage: pdf.toFirstPage, pdfAtOnce: pdf.atOnce })
    return { figures, pdfTimeline: pdf.timeline }
  } finally {
    await context.close()
  }
}

async function main() {
  // Checked before anything is started, so a wrong setting leaves nothing to clean up.
  if (!Number.isInteger(RUNS) || RUNS < 1)
    throw new Error('BENCH_RUNS must be a whole number from 1')
  process.chdir(root)
  ensureDependencies(root)
  const chromiumPath = findChromium()
  const temp = mkdtempSync(join(tmpdir(), 'orvel-bench-'))
  // Registered as soon as the folder exists, so that a failure in any later step still removes it.
  onCleanup(() => rmSync(temp, { recursive: true, force: true }))

  console.log(`▶ Start the stand-in backend (every answer ${BACKEND_DELAY_MS} ms late)`)
  const backend = await startSlowBackend(root, BACKEND_DELAY_MS)
  const outDirs = { app: join(temp, 'app'), empty: join(temp, 'empty-app') }
  await build(outDirs, backend)
  const app = await serveStatic(outDirs.app)
  const empty = await serveStatic(outDirs.empty)
  const browser = await launchBrowser(chromiumPath)

  const runs = []
  for (let run = 1; run <= RUNS; run++) {
    console.log(`▶ Run ${run} of ${RUNS}`)
    await backend.reset()
    const figures = {}
    // A failed step stores undefined here, which `JSON.stringify` leaves out of the raw figures.
    figures.machineCheck = await step('machine check', run, () => measureMachineCheck(browser))
    const appJs = await step('login page JS', run, () => measureLoginJs(browser, app))
    const emptyJs = await step('empty app JS', run, () => measureLoginJs(browser, empty))
    if (appJs) Object.assign(figures, { loginJsBytes: appJs.bytes, loginJsFiles: appJs.files })
    if (emptyJs)
      Object.assign(figures, { emptyJsBytes: emptyJs.bytes, emptyJsFiles: emptyJs.files })
    figures.emptyLoginLcpWeb = await step('empty app login LCP', run, () =>
      measureLoginLcp(browser, empty, 'web'),
    )
    // The journeys return whatever they gathered before a failure, so a run can hold only part of
    // the figures and still be reported.
    Object.assign(figures, await phoneJourney(browser, app, backend, run))
    const web = await webJourney(browser, app, backend, run)
    Object.assign(figures, web.figures)
    runs.push({ figures, pdfTimeline: web.pdfTimeline })
  }
  await browser.close()

  console.log('▶ Lighthouse')
  const lighthouse = await startLighthouse(chromiumPath)
  for (let run = 1; run <= RUNS; run++) {
    const appAudit = await step('Lighthouse, app', run, () =>
      lighthouse.audit(`${app.origin}/login`),
    )
    const emptyAudit = await step('Lighthouse, empty app', run, () =>
      lighthouse.audit(`${empty.origin}/login`),
    )
    // The audits join the figures of the run with the same number: run 1 goes to `runs[0]`. A
    // failed audit gives undefined for its two figures and leaves the others alone.
    Object.assign(runs[run - 1].figures, {
      lighthouseScore: appAudit?.score,
      lighthouseLcp: appAudit?.lcp,
      emptyLighthouseScore: emptyAudit?.score,
      emptyLighthouseLcp: emptyAudit?.lcp,
    })
  }
  await lighthouse.close()

  printReport(runs, { backendDelayMs: BACKEND_DELAY_MS })
  // Written even when steps failed, together with their messages.
  if (process.env.BENCH_JSON)
    writeFileSync(process.env.BENCH_JSON, JSON.stringify({ runs, errors }, null, 2))
  // One failed measurement is enough for exit code 1, although the report has been printed by
  // then.
  if (errors.length > 0) {
    console.error(
      `\n${errors.length} measurement(s) failed:\n${errors.map((e) => `- ${e}`).join('\n')}`,
    )
    return 1
  }
  return 0
}

const describe = (error) =>
  error instanceof Error ? (error.stack ?? error.message) : String(error)

/**
 * With the default of 30 this fires after 1,800,000 ms. The process exits once the clean-up has
 * settled, whether or not it succeeded.
 */
const deadline = setTimeout(() => {
  console.error(`\nThe benchmark took longer than ${TIMEOUT_MIN} minutes; stopping.`)
  void cleanUp().finally(() => process.exit(1))
}, TIMEOUT_MIN * 60_000)
// Catches rejections that nobody awaits, which the try block around `main` would not see.
process.on('unhandledRejection', (error) => {
  if (!isStopping()) console.error(`\n✖ The benchmark failed: ${describe(error)}`)
  void cleanUp().finally(() => process.exit(1))
})
for (const signal of ['SIGINT', 'SIGTERM']) {
  // `once` removes the handler after the first signal, so a second Ctrl+C ends the process at once
  // if the clean-up hangs. 130 is the shell's code for an interrupt (128 + 2) and is used for both
  // signals.
  process.once(signal, () => {
    console.error(`\n${signal}: stopping the servers and the browser.`)
    void cleanUp().finally(() => process.exit(130))
  })
}

/**
 * Stays 1 when `main` throws; only a finished run replaces it.
 */
let code = 1
try {
  code = await main()
} catch (error) {
  if (!isStopping()) console.error(`\n✖ The benchmark failed: ${describe(error)}`)
} finally {
  // The deadline is cleared after the clean-up, not before, so it also covers a clean-up that
  // never ends.
  await cleanUp()
  clearTimeout(deadline)
}
// Exits explicitly, so an open handle cannot keep the process alive.
process.exit(code)
