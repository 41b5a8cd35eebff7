import { ScreenOrientation } from '@capacitor/screen-orientation'
import type { ScreenOrientationControl } from './ScreenOrientationControl'

export class CapacitorScreenOrientation implements ScreenOrientationControl {
  lockPortrait(): Promise<void> {
    // "portrait" on Android is the sensor portrait: upright and upside down.
    return ScreenOrientation.lock({ orientation: 'portrait' })
  }
}
