import { serviceKey } from '@/core/di/ServiceKey'

/** An Android notification channel; created when it does not exist yet. */
export interface NotificationChannelSettings {
  readonly id: string
  readonly name: string
  readonly description: string | null
  readonly importance: 'max' | 'high' | 'default' | 'low' | 'min'
  readonly visibility: 'public' | 'private' | 'secret'
  readonly sound: boolean
  readonly vibration: boolean
  readonly lights: boolean
}

/** One notification shown now. */
export interface LocalNotification {
  readonly id: number
  readonly title: string | null
  readonly body: string | null
  /** Handed back to the tap callback. */
  readonly payload: string | null
  readonly channel: NotificationChannelSettings
  readonly summaryText: string
  readonly autoCancel: boolean
  readonly ongoing: boolean
  readonly groupSummary: boolean
}

export interface LocalNotificationsInit {
  /** Android drawable resource for the small icon, in resource notation ("@drawable/splash"). */
  readonly defaultIcon: string
  readonly onTap: (payload: string | null) => void
}

/** Notifications the app shows itself. */
export interface LocalNotifications {
  /** Sets the default icon and the tap callback; a later call replaces both. */
  initialize(init: LocalNotificationsInit): Promise<void>
  show(notification: LocalNotification): Promise<void>
}

export const LocalNotifications = serviceKey<LocalNotifications>('LocalNotifications')
