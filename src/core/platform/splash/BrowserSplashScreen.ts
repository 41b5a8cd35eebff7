import type { SplashScreenControl } from './SplashScreenControl'

/** A browser shows no launch screen. */
export class BrowserSplashScreen implements SplashScreenControl {
  async hide(): Promise<void> {}
}
