import { Capacitor } from '@capacitor/core'
import type { Platform } from './Platform'

/**
 * Picks the phone's plugins inside the Android app and the stand-ins in a
 * browser. Each side is its own chunk, so a browser never downloads the
 * plugins and the phone never the stand-ins.
 */
export async function selectPlatform(): Promise<Platform> {
  return Capacitor.isNativePlatform()
    ? (await import('./capacitorPlatform')).capacitorPlatform()
    : (await import('./browserPlatform')).browserPlatform()
}
