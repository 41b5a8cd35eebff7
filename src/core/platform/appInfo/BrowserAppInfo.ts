import { parseBuildNumber, type AppInfo } from './AppInfo'

/** The build number that the build itself carries (package.json "buildNumber"). */
export class BrowserAppInfo implements AppInfo {
  constructor(private readonly buildNumber: string = __APP_BUILD_NUMBER__) {}

  getBuildNumber(): Promise<number> {
    try {
      return Promise.resolve(parseBuildNumber(this.buildNumber))
    } catch (error) {
      return Promise.reject(error as Error)
    }
  }
}
