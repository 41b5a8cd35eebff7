import { serviceKey } from '@/core/di/ServiceKey'
import type { PushMessage } from './PushMessage'

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'prompt'

/** Firebase Cloud Messaging of the default app. */
export interface Messaging {
  /** The registration token; null when there is none (no push service, refused, or no answer). */
  getToken(): Promise<string | null>
  setAutoInitEnabled(enabled: boolean): Promise<void>
  /** Asks the member for the permission to notify and waits for the answer. */
  requestPermission(): Promise<NotificationPermissionAnswer>
  /** Messages that arrive while the app is in the foreground; returns the removal. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void
  /** Messages whose notification the member tapped; returns the removal. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void
  /** The message whose notification started the app from the closed state, if it is known apart from the taps. */
  getInitialMessage(): Promise<PushMessage | null>
  /** The handler for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void
}

export const Messaging = serviceKey<Messaging>('Messaging')
