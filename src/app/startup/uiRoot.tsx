import { createRoot, type Root } from 'react-dom/client'
import type { CrashReporter } from '@/core/platform/crash/CrashReporter'

let reportUiError: ((error: unknown) => void) | undefined

/**
 * The React root. Every error that the view tree reports, whether a boundary
 * caught it or not, goes to the crash reporter once `routeUiErrorsTo` has set
 * it; the boundaries themselves report nothing, so each error is one report.
 */
export function createUiRoot(container: HTMLElement): Root {
  const report = (error: unknown) => reportUiError?.(error)
  return createRoot(container, { onCaughtError: report, onUncaughtError: report })
}

/** Every error that the view tree reports is one fatal crash report; the app goes on. */
export function routeUiErrorsTo(crashReporter: CrashReporter): void {
  reportUiError = (error) =>
    void crashReporter.recordError(error, { fatal: true }).catch(() => undefined)
}
