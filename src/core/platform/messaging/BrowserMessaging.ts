import type { Messaging, NotificationPermissionAnswer } from './Messaging'
import type { PushMessage } from './PushMessage'

/** A token that `npm start` and end-to-end tests can give the browser, which has no push service. */
export const DEV_MESSAGING_TOKEN_KEY = 'orvel.dev.messaging_token'

/**
 * The browser has no Firebase project: messages come only from `deliver`
 * and `open`, which tests call, and the token only from the dev setting.
 */
export class BrowserMessaging implements Messaging {
  private readonly foreground = new Set<(message: PushMessage) => void>()
  private readonly opened = new Set<(message: PushMessage) => void>()
  private background: ((message: PushMessage) => void) | undefined
  autoInitEnabled = false

  constructor(private readonly initialMessage: PushMessage | null = null) {}

  getToken(): Promise<string | null> {
    try {
      return Promise.resolve(window.localStorage.getItem(DEV_MESSAGING_TOKEN_KEY) || null)
    } catch {
      return Promise.resolve(null)
    }
  }

  setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInitEnabled = enabled
    return Promise.resolve()
  }

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    if (typeof Notification === 'undefined') return 'denied'
    const answer = await Notification.requestPermission()
    return answer === 'default' ? 'prompt' : answer
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener)
    return () => this.foreground.delete(listener)
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener)
    return () => this.opened.delete(listener)
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage)
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void {
    this.background = handler
  }

  /** A message arriving now: to the page when it is shown, else to the background handler. */
  deliver(message: PushMessage): void {
    if (document.visibilityState === 'hidden') this.background?.(message)
    else for (const listener of [...this.foreground]) listener(message)
  }

  /** The member tapping the notification of `message`. */
  open(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message)
  }
}
