import {
  FirebaseMessaging,
  type Notification as PluginNotification,
} from '@capacitor-firebase/messaging'
import type { Messaging, NotificationPermissionAnswer } from './Messaging'
import { readMessageData, type PushMessage } from './PushMessage'

const TOKEN_TIMEOUT_MS = 10_000

function toPushMessage(notification: PluginNotification): PushMessage {
  const title = notification.title ?? null
  const body = notification.body ?? null
  // The plugin reports a data-only message with neither title nor body.
  return {
    notification: title === null && body === null ? null : { title, body },
    data: readMessageData(notification.data),
  }
}

function withTimeout<T>(pending: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      () => {
        clearTimeout(timer)
        resolve(fallback)
      },
    )
  })
}

/**
 * The plugin sends every message that reaches the running app to one
 * listener; a message that arrives while the app is hidden goes to the
 * background handler instead, as Firebase does elsewhere. The operating
 * system shows the notification of such a message itself.
 */
export class CapacitorMessaging implements Messaging {
  private readonly foreground = new Set<(message: PushMessage) => void>()
  private readonly opened = new Set<(message: PushMessage) => void>()
  private background: ((message: PushMessage) => void) | undefined
  private listening = false

  async getToken(): Promise<string | null> {
    const token = await withTimeout(
      FirebaseMessaging.getToken().then(({ token }) => token),
      TOKEN_TIMEOUT_MS,
      '',
    )
    return token || null
  }

  // Android turns automatic initialisation on unless the manifest turns it
  // off, and the plugin has no switch of its own; getToken turns it on again.
  setAutoInitEnabled(): Promise<void> {
    return Promise.resolve()
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    const { receive } = await FirebaseMessaging.requestPermissions()
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt'
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listen()
    this.foreground.add(listener)
    return () => this.foreground.delete(listener)
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.listen()
    this.opened.add(listener)
    return () => this.opened.delete(listener)
  }

  // The plugin keeps the tap that started the app until a listener is added
  // and reports it as a tap: it arrives through onMessageOpened.
  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null)
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
    this.background = handler
    this.listen()
  }

  private listen(): void {
    if (this.listening) return
    this.listening = true
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toPushMessage(notification)
      if (document.visibilityState === 'hidden') this.background?.(message)
      else for (const listener of [...this.foreground]) listener(message)
    })
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = toPushMessage(notification)
      for (const listener of [...this.opened]) listener(message)
    })
  }
}
