/*
 * Turns the installed build number and the published JSON into an `AppUpdateStatus`, passing every
 * failure on as a rejection.
 */
import type { MainRepository } from '@/core/main/MainRepository'
import type { AppInfo } from '@/core/platform/appInfo/AppInfo'
import { AppUpdateStatus } from './AppUpdateStatus'
import { AppVersionModel } from './AppVersionModel'

export class MalformedBuildNumberError extends Error {
  constructor(text: string) {
    super(`"build_number" is not a whole number: "${text}"`)
    this.name = 'MalformedBuildNumberError'
  }
}

function parseWholeNumber(text: string): number {
  const trimmed = text.trim()
  // The pattern is needed because `Number` alone would accept "11.5" or "1e3"; " 11 " passes after
  // trimming, "v11" does not.
  if (!/^[+-]?\d+$/.test(trimmed)) throw new MalformedBuildNumberError(text)
  return Number(trimmed)
}

/**
 * Compares the installed build with the one published under "app_version".
 * A missing or malformed value makes `call` fail; the caller decides what
 * that means.
 */
export class CheckVersionUseCase {
  constructor(
    private readonly repository: MainRepository,
    private readonly appInfo: AppInfo,
  ) {}

  async call(): Promise<AppUpdateStatus> {
    const installed = await this.appInfo.getBuildNumber()
    const published = AppVersionModel.fromJson(JSON.parse(this.repository.getAppVersionConfig()))
    const remote = parseWholeNumber(published.build_number)
    // Both conditions must hold: 10 against 11 forced asks for the update, while 10 against 11
    // optional or 11 against 11 falls through with re-login off.
    if (installed < remote && !published.is_optional) {
      return new AppUpdateStatus(true, published.version, published.re_login)
    }
    return new AppUpdateStatus(false, published.version, false)
  }
}
