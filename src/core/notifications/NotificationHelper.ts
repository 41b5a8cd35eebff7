import type {
  LocalNotification,
  NotificationChannelSettings,
} from '@/core/platform/localNotifications/LocalNotifications'
import type { PushMessage } from '@/core/platform/messaging/PushMessage'
import type { Platform } from '@/core/platform/Platform'

export const NOTIFICATION_CHANNEL: NotificationChannelSettings = Object.freeze({
  id: 'orvel_notification_id',
  name: 'orvel_notification_name',
  description: null,
  importance: 'max',
  visibility: 'public',
  sound: true,
  vibration: true,
  lights: true,
})

export const DEFAULT_NOTIFICATION_ICON = '@drawable/splash'

type Device = Pick<Platform, 'messaging' | 'localNotifications'>

const INT32_MAX = 2 ** 31 - 1

/** A push message's whole number ("notificationId", "id"); null when absent or not one that Android takes. */
export function readWholeNumber(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null
  const trimmed = text.trim()
  if (!/^[+-]?\d+$/.test(trimmed)) return null
  const value = Number(trimmed)
  return Math.abs(value) <= INT32_MAX ? value : null
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/**
 * Push messages: asks for the permission, shows the messages that arrive
 * while the app is open as local notifications, and reads the messages the
 * member opened. The main shell starts it each time it is shown; the
 * subscriptions are made only the first time, so a second login in the same
 * process does not show every message twice.
 */
export class NotificationHelper {
  private static processHelper: NotificationHelper | undefined

  private started = false

  constructor(private readonly device: () => Device) {}

  /** Starts the process's helper over the device's facilities; later calls do nothing. */
  static initNotifications(device: Device): void {
    NotificationHelper.processHelper ??= new NotificationHelper(() => device)
    NotificationHelper.processHelper.initNotifications()
  }

  /** What start-up registers for messages that arrive while the app is not in the foreground. */
  static firebaseMessagingBackgroundHandler(this: void, message: PushMessage): void {
    console.log(
      `onMessage: ${message.notification?.title ?? 'null'}/${message.notification?.body ?? 'null'}`,
    )
  }

  initNotifications(): void {
    if (this.started) return
    this.started = true
    void this.requestNotificationPermission().catch((error: unknown) =>
      console.log(describe(error)),
    )
    void this.listenMessages().catch((error: unknown) => console.log(describe(error)))
  }

  async requestNotificationPermission(): Promise<void> {
    const answer = await this.device().messaging.requestPermission()
    console.log(
      answer === 'granted'
        ? 'User granted permission'
        : 'User declined or has not accepted permission',
    )
  }

  async listenMessages(): Promise<void> {
    const { messaging } = this.device()
    messaging.onForegroundMessage((message) => {
      void this.showForegroundNotification(message).catch((error: unknown) =>
        console.log(describe(error)),
      )
    })
    const initial = await messaging.getInitialMessage()
    if (initial) NotificationHelper.readOpened(initial)
    messaging.onMessageOpened((message) => NotificationHelper.readOpened(message))
  }

  async showForegroundNotification(message: PushMessage): Promise<void> {
    const { localNotifications } = this.device()
    void localNotifications
      .initialize({
        defaultIcon: DEFAULT_NOTIFICATION_ICON,
        onTap: (payload) => this.onNotificationTap(payload),
      })
      .catch((error: unknown) => console.log(describe(error)))
    const { notification, data } = message
    console.log(
      `onMessage: ${notification?.title ?? 'null'}/${notification?.body ?? 'null'}/ ${data.id ?? 'null'}`,
    )
    if (!notification) return
    const shown: LocalNotification = {
      id: readWholeNumber(data.notificationId) ?? 0,
      title: notification.title,
      body: notification.body,
      payload: data.id ?? null,
      channel: NOTIFICATION_CHANNEL,
      summaryText: 'Notification',
      autoCancel: true,
      ongoing: false,
      groupSummary: true,
    }
    await localNotifications.show(shown)
  }

  /** A tap on one of our notifications. The app opens by itself; the payload leads nowhere yet. */
  onNotificationTap(payload: string | null): void {
    if (payload !== null) readWholeNumber(payload)
  }

  // The numbers lead nowhere yet: opening a notification opens the app's usual first page.
  private static readOpened(message: PushMessage): void {
    readWholeNumber(message.data.notificationId)
    readWholeNumber(message.data.id)
  }
}
