// Finds a Chromium for the end-to-end tests: CHROME_PATH, else one on PATH.
// As root on Debian it installs the distribution's package when none is found.
import { spawnSync } from 'node:child_process'
import { accessSync, constants, existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/**
 * Tried in this order within each PATH folder, so an earlier folder wins over an earlier name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name)
      try {
        // Throws when the file is missing or may not be executed; the catch then moves on to the
        // next name.
        accessSync(candidate, constants.X_OK)
        return candidate
      } catch {
        // not here
      }
    }
  }
  return undefined
}

/**
 * Returns a path or ends the process, so callers need not handle a missing browser.
 */
export function findChromium() {
  // A path that is set but does not exist stops the run rather than falling back to PATH.
  if (process.env.CHROME_PATH) {
    if (existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH
    console.error(`CHROME_PATH points at ${process.env.CHROME_PATH}, which does not exist.`)
    process.exit(1)
  }
  const found = onPath()
  if (found) return found

  // Node has no `getuid` on Windows; the optional call then gives undefined, which is not root.
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('No Chromium found: installing Debian’s chromium package…')
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    // The package lists are refreshed first, as the install looks chromium up in them.
    for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env })
      if (result.status !== 0) {
        console.error('apt-get could not install chromium; see the messages above.')
        // The status is null when apt-get could not start or was killed by a signal, hence the 1.
        process.exit(result.status ?? 1)
      }
    }
    const installed = onPath()
    if (installed) return installed
  }
  console.error(
    'The end-to-end tests need Chromium or Google Chrome. Install it (on Debian or Ubuntu: ' +
      '`sudo apt-get install chromium`), or set CHROME_PATH to its executable, then run `npm test` again.',
  )
  process.exit(1)
}
