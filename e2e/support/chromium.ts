import type { LaunchOptions } from '@playwright/test'
import { CHROMIUM_FLAGS } from '../../scripts/lib/chromiumFlags.mjs'

/** Chromium from `CHROME_PATH` or Debian's package, with the flags every run needs and `extra`. */
export function chromiumLaunch(extra: readonly string[] = []): LaunchOptions {
  return {
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [...CHROMIUM_FLAGS, ...extra],
  }
}

/** Chromium's own fake camera, opened without asking. */
export const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']
