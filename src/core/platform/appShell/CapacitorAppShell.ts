/*
 * Passes back-button presses and exit requests to Capacitor's App plugin, awaiting neither call.
 */
import { App } from '@capacitor/app'
import type { AppShell } from './AppShell'

export class CapacitorAppShell implements AppShell {
  onBackButton(handler: () => void): void {
    void App.addListener('backButton', handler)
  }

  exitApp(): void {
    void App.exitApp()
  }
}
