/*
 * Keeps notifications in memory behind the same service the app uses. What the app displays or
 * creates lands in arrays the caller can read, and `press` and `launchWithPress` play the user's
 * part.
 */
import type { LocalNotification, LocalNotificationsService } from './types'

/** Records what would be shown, and lets tests and the preview press a shown notification. */
export function createFakeLocalNotifications() {
  const shown: LocalNotification[] = []
  const channels: { id: string; name: string }[] = []
  const pressListeners = new Set<(data: Record<string, unknown>) => void>()
  let launchPress: Record<string, unknown> | null = null

  const service: LocalNotificationsService = {
    createChannel: async (channel) => {
      // A second channel with a known id is ignored, so the first name stays.
      if (!channels.some((c) => c.id === channel.id)) channels.push(channel)
    },
    display: async (notification) => {
      shown.push(notification)
    },
    onPress: (listener) => {
      pressListeners.add(listener)
      return () => {
        pressListeners.delete(listener)
      }
    },
    getLaunchPress: async () => {
      // Cleared as it is read: a second call gets null.
      const data = launchPress
      launchPress = null
      return data
    },
  }

  return {
    service,
    shown,
    channels,
    press: (data: Record<string, unknown>) => {
      // Loops over a copy, so a listener may unsubscribe during a press.
      for (const listener of [...pressListeners]) listener(data)
    },
    launchWithPress: (data: Record<string, unknown> | null) => {
      launchPress = data
    },
    reset: () => {
      // Emptied in place, because callers hold these same arrays.
      shown.length = 0
      channels.length = 0
      pressListeners.clear()
      launchPress = null
    },
  }
}

export type FakeLocalNotifications = ReturnType<typeof createFakeLocalNotifications>
