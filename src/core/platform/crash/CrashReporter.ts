import { serviceKey } from '@/core/di/ServiceKey'

/** Crash and error reports (Crashlytics on the phone). */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>
  /** Adds a line to the log that goes with the next report. */
  log(message: string): Promise<void>
  /** Records an error with its stack trace; `fatal` for uncaught UI errors. */
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>
}

export const CrashReporter = serviceKey<CrashReporter>('CrashReporter')
