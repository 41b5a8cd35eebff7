import { SplashScreen } from '@capacitor/splash-screen'
import type { SplashScreenControl } from './SplashScreenControl'

/** The launch screen stays up (capacitor.config.json turns its timer off) until this is called. */
export class CapacitorSplashScreen implements SplashScreenControl {
  hide(): Promise<void> {
    return SplashScreen.hide()
  }
}
