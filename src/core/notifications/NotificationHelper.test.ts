/*
 * Drives NotificationHelper against an in-memory device and checks what it shows, logs and
 * subscribes to. Each device test builds its own fake, starts the helper and pushes a message
 * through `deliver`, which also gives the helper's unawaited promises time to settle. The
 * assertions then read the recorded notifications, the listener sets and the spied console. The
 * background handler is static and synchronous, so its test needs no device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type {
  LocalNotification,
  LocalNotifications,
} from '@/core/platform/localNotifications/LocalNotifications'
import type { Messaging } from '@/core/platform/messaging/Messaging'
import type { PushMessage } from '@/core/platform/messaging/PushMessage'
import { NotificationHelper } from './NotificationHelper'

function fakeDevice() {
  // Sets, so that `size` counts the live subscriptions: the helper makes a new closure each time
  // it subscribes, and a second subscription would therefore show as 2.
  const foreground = new Set<(message: PushMessage) => void>()
  const opened = new Set<(message: PushMessage) => void>()
  const shown: LocalNotification[] = []
  let permissionRequests = 0
  const messaging: Messaging = {
    getToken: () => Promise.resolve(null),
    setAutoInitEnabled: () => Promise.resolve(),
    requestPermission: () => {
      permissionRequests++
      return Promise.resolve('granted')
    },
    onForegroundMessage: (listener) => {
      foreground.add(listener)
      return () => foreground.delete(listener)
    },
    onMessageOpened: (listener) => {
      opened.add(listener)
      return () => opened.delete(listener)
    },
    getInitialMessage: () => Promise.resolve(null),
    setBackgroundMessageHandler: () => undefined,
  }
  const localNotifications: LocalNotifications = {
    initialize: () => Promise.resolve(),
    show: (notification) => {
      shown.push(notification)
      return Promise.resolve()
    },
  }
  return {
    helper: new NotificationHelper(() => ({ messaging, localNotifications })),
    // Calling the listeners only starts their work, since the helper does not hand back its
    // promises. The zero-delay timer fires after the pending promise callbacks, so the shown
    // notifications, the permission log and the later `onMessageOpened` subscription are in place
    // when this resolves.
    deliver: async (message: PushMessage) => {
      for (const listener of foreground) listener(message)
      await new Promise((resolve) => setTimeout(resolve))
    },
    foreground,
    opened,
    shown,
    // A function, because a plain property would copy the count as it stood when the device was
    // made, 0.
    permissionRequests: () => permissionRequests,
  }
}

/**
 * The default notification stands in only for an omitted argument; an explicit null stays null and
 * makes a data-only message.
 */
const message = (
  data: Record<string, string>,
  notification: PushMessage['notification'] = { title: 'Kegiatan Baru', body: 'Pelatihan dibuka' },
) => ({ notification, data })

describe('NotificationHelper', () => {
  afterEach(() => vi.restoreAllMocks())

  // Each row names the case, the pushed message and the fields that must appear; null means that
  // nothing may be shown. "x7" is not a whole number, so its id falls back to 0, as for a missing
  // one.
  it.each<[string, PushMessage, Partial<LocalNotification> | null]>([
    [
      'with both ids',
      message({ notificationId: '7', id: '42' }),
      { id: 7, payload: '42', title: 'Kegiatan Baru', body: 'Pelatihan dibuka' },
    ],
    ['without "notificationId"', message({ id: '42' }), { id: 0, payload: '42' }],
    ['without "id"', message({ notificationId: '7' }), { id: 7, payload: null }],
    [
      'with a "notificationId" that is no whole number',
      message({ notificationId: 'x7' }),
      { id: 0 },
    ],
    [
      'without a title',
      message({}, { title: null, body: 'Pelatihan dibuka' }),
      { title: null, body: 'Pelatihan dibuka' },
    ],
    ['data-only', message({ notificationId: '7', id: '42' }, null), null],
  ])('a foreground message %s', async (_, pushed, expected) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const device = fakeDevice()
    device.helper.initNotifications()
    await device.deliver(pushed)
    if (expected === null) expect(device.shown).toEqual([])
    else expect(device.shown).toEqual([expect.objectContaining(expected)])
    // Holds for the data-only row too, as the helper logs before it returns for want of a
    // notification: that line reads "onMessage: null/null/ 42".
    expect(log).toHaveBeenCalledWith(
      `onMessage: ${pushed.notification?.title ?? 'null'}/${pushed.notification?.body ?? 'null'}/ ${pushed.data.id ?? 'null'}`,
    )
  })

  it('shows on the app channel with its settings', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const device = fakeDevice()
    device.helper.initNotifications()
    await device.deliver(message({}))
    expect(device.shown[0]).toMatchObject({
      channel: {
        id: 'orvel_notification_id',
        name: 'orvel_notification_name',
        importance: 'max',
        visibility: 'public',
      },
      summaryText: 'Notification',
      autoCancel: true,
      ongoing: false,
    })
  })

  it('subscribes once, however often the shell starts', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const device = fakeDevice()
    device.helper.initNotifications()
    // The second call returns at once, because the first sets its flag before any asynchronous
    // work begins.
    device.helper.initNotifications()
    await device.deliver(message({ notificationId: '3' }))
    expect(device.foreground.size).toBe(1)
    expect(device.opened.size).toBe(1)
    expect(device.shown).toHaveLength(1)
    expect(device.permissionRequests()).toBe(1)
    expect(log).toHaveBeenCalledWith('User granted permission')
  })

  it('the background handler only writes the title and body', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    NotificationHelper.firebaseMessagingBackgroundHandler(
      message({ id: '1' }, { title: 'Halo', body: null }),
    )
    expect(log).toHaveBeenCalledExactlyOnceWith('onMessage: Halo/null')
  })
})
