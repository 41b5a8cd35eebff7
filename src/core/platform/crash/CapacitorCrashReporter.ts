/*
 * Sends logs and errors to Crashlytics, turning a thrown value into a message and its textual
 * stack into the structured frames the plugin takes.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics'
import type { CrashReporter } from './CrashReporter'

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack }
  return { message: String(error) }
}

function stackFrames(stack: string | undefined) {
  if (!stack) return undefined
  return stack
    .split('\n')
    .slice(1)
    .map((line) => {
      const match = /at (?:(.*?) \()?(.*?):(\d+):(\d+)\)?$/.exec(line.trim())
      return match
        ? {
            functionName: match[1] ?? '',
            fileName: match[2] ?? '',
            lineNumber: Number(match[3]),
            columnNumber: Number(match[4]),
          }
        : undefined
    })
    .filter((frame) => frame !== undefined)
}

export class CapacitorCrashReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled })
  }

  log(message: string): Promise<void> {
    return FirebaseCrashlytics.log({ message })
  }

  async recordError(error: unknown, options: { fatal: boolean }): Promise<void> {
    const { message, stack } = describe(error)
    // The plugin records script errors as non-fatal reports; the key marks
    // the uncaught ones so that they can be told apart in the console.
    await FirebaseCrashlytics.setCustomKey({ key: 'fatal', value: options.fatal, type: 'boolean' })
    // Must follow the awaited key, or the report could carry the previous error's value.
    await FirebaseCrashlytics.recordException({ message, stacktrace: stackFrames(stack) })
  }
}
