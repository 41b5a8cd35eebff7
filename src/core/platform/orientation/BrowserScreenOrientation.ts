import type { ScreenOrientationControl } from './ScreenOrientationControl'

export class BrowserScreenOrientation implements ScreenOrientationControl {
  async lockPortrait(): Promise<void> {
    // Browsers allow the lock only in full screen (and some not at all); elsewhere the page stays as it is.
    try {
      await window.screen.orientation.lock('portrait')
    } catch {
      // nothing to do
    }
  }
}
