import type { AppShell } from './AppShell'

/** A browser has its own back button (history) and no app to leave. */
export class BrowserAppShell implements AppShell {
  onBackButton(): void {}

  exitApp(): void {}
}
