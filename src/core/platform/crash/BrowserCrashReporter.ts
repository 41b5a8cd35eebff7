/*
 * Stands in for a crash service by appending log lines and errors to one array, in call order.
 */
import type { CrashReporter } from './CrashReporter'

export interface RecordedReport {
  readonly kind: 'log' | 'error'
  readonly fatal?: boolean
  readonly text: string
}

/** Keeps reports in memory, where tests can read them; nothing leaves the browser. */
export class BrowserCrashReporter implements CrashReporter {
  readonly reports: RecordedReport[] = []
  /**
   * Only records the last setting; log and recordError store their entries whatever it says.
   */
  enabled = false

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled
    return Promise.resolve()
  }

  log(message: string): Promise<void> {
    this.reports.push({ kind: 'log', text: message })
    return Promise.resolve()
  }

  recordError(error: unknown, options: { fatal: boolean }): Promise<void> {
    // A TypeError with message 'x' is kept as "TypeError: x", without its stack; other thrown
    // values are stringified.
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error)
    this.reports.push({ kind: 'error', fatal: options.fatal, text })
    return Promise.resolve()
  }
}
