import type { CrashReporter } from '@/core/platform/crash/CrashReporter'

/** A crash reporter that keeps nothing, for tests that do not look at what is reported. */
export const silentCrashReporter: CrashReporter = {
  setCollectionEnabled: () => Promise.resolve(),
  log: () => Promise.resolve(),
  recordError: () => Promise.resolve(),
}
