import { serviceKey } from '@/core/di/ServiceKey'

/** The app's own process: the hardware back button and leaving the app. */
export interface AppShell {
  /** Replaces the default back behaviour with `handler`. */
  onBackButton(handler: () => void): void
  exitApp(): void
}

export const AppShell = serviceKey<AppShell>('AppShell')
