import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInit,
} from './LocalNotifications'

/**
 * Shows notifications through the browser's Notification API when the
 * member allowed it; the tag is the id, so a second notification with the
 * same id replaces the first, as on Android. Every notification is also
 * kept in `shown` for tests.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = []
  private init: LocalNotificationsInit | undefined

  initialize(init: LocalNotificationsInit): Promise<void> {
    this.init = init
    return Promise.resolve()
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification)
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      const shown = new Notification(notification.title ?? '', {
        body: notification.body ?? '',
        tag: String(notification.id),
        data: notification.payload,
      })
      shown.onclick = () => {
        this.init?.onTap(notification.payload)
        if (notification.autoCancel) shown.close()
      }
    }
    return Promise.resolve()
  }
}
