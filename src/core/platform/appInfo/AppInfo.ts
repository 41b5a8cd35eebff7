import { serviceKey } from '@/core/di/ServiceKey'

/** The installed app's own package information. */
export interface AppInfo {
  /** The build number (Android's version code). Rejects when the platform gives no whole number. */
  getBuildNumber(): Promise<number>
}

export const AppInfo = serviceKey<AppInfo>('AppInfo')

export function parseBuildNumber(text: string): number {
  const trimmed = text.trim()
  if (!/^\d+$/.test(trimmed)) throw new Error(`The build number is not a whole number: "${text}"`)
  return Number(trimmed)
}
