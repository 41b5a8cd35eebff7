/*
 * Reads the build text through Capacitor; anything but digits rejects the promise.
 */
import { App } from '@capacitor/app'
import { parseBuildNumber, type AppInfo } from './AppInfo'

export class CapacitorAppInfo implements AppInfo {
  async getBuildNumber(): Promise<number> {
    const { build } = await App.getInfo()
    return parseBuildNumber(build)
  }
}
