/*
 * Shows notifications through the Capacitor plugin and reports taps back to the app. initialize
 * stores the tap callback and default icon and registers one listener; show first makes sure that
 * the notification's channel exists, then schedules it without a time, so it appears at once. The
 * payload travels in the plugin's extra field and is unpacked again on a tap.
 */
import {
  LocalNotifications as Plugin,
  type Importance,
  type Visibility,
} from '@capacitor/local-notifications'
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsInit,
  NotificationChannelSettings,
} from './LocalNotifications'

const importance: Record<NotificationChannelSettings['importance'], Importance> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
  min: 1,
}

const visibility: Record<NotificationChannelSettings['visibility'], Visibility> = {
  public: 1,
  private: 0,
  secret: -1,
}

/** "@drawable/splash" → "splash", the plugin's form of a drawable name. */
function drawableName(resource: string): string {
  // Strips the prefix with or without the @; a bare name passes unchanged.
  return resource.replace(/^@?drawable\//, '')
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private init: LocalNotificationsInit | undefined
  private listening = false
  /**
   * Holds promises rather than finished ids, so simultaneous shows on one channel share a single
   * creation.
   */
  private readonly channels = new Map<string, Promise<void>>()

  initialize(init: LocalNotificationsInit): Promise<void> {
    this.init = init
    // One listener for the process; initialising again only replaces the callback.
    if (!this.listening) {
      // Set before the listener is registered, so a second initialize cannot add another and
      // report each tap twice.
      this.listening = true
      void Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const extra = notification.extra as { payload?: unknown } | undefined
        // Reads init at tap time and so reaches the latest callback; a missing or non-string
        // payload arrives as null.
        this.init?.onTap(typeof extra?.payload === 'string' ? extra.payload : null)
      })
    }
    return Promise.resolve()
  }

  async show(notification: LocalNotification): Promise<void> {
    // Android 8 and newer drop a notification whose channel does not exist, so this must finish
    // first.
    await this.ensureChannel(notification.channel)
    const icon = this.init ? drawableName(this.init.defaultIcon) : undefined
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          largeBody: notification.body ?? '',
          summaryText: notification.summaryText,
          channelId: notification.channel.id,
          smallIcon: icon,
          autoCancel: notification.autoCancel,
          ongoing: notification.ongoing,
          groupSummary: notification.groupSummary,
          extra: notification.payload === null ? {} : { payload: notification.payload },
        },
      ],
    })
  }

  /**
   * The first settings seen for an id win: a later call with the same id gets the stored promise
   * and its other settings are not sent.
   */
  private ensureChannel(channel: NotificationChannelSettings): Promise<void> {
    let created = this.channels.get(channel.id)
    if (!created) {
      created = Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description ?? undefined,
        importance: importance[channel.importance],
        visibility: visibility[channel.visibility],
        vibration: channel.vibration,
        lights: channel.lights,
      }).catch((error: unknown) => {
        // Forgets a failed creation, so the next show tries again instead of meeting the same
        // rejection.
        this.channels.delete(channel.id)
        throw error
      })
      this.channels.set(channel.id, created)
    }
    return created
  }
}
