/*
 * Shows notifications and reports presses through `expo-notifications`. Presses reach the app by
 * two paths, the live listener and the response stored from launch, and both go through the same
 * press check and data reader. Two module-level flags make the foreground handler and the launch
 * press one-time matters for the life of the module.
 */
import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import type { LocalNotificationsService } from './types'

let handlerSet = false

// A notification posted while the app is in front is shown as a banner, not swallowed.
function ensureForegroundPresentation() {
  if (handlerSet) return
  handlerSet = true
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  })
}

/**
 * A notification without data gives an empty record, so listeners never receive null.
 */
const dataOf = (response: Notifications.NotificationResponse) =>
  (response.notification.request.content.data ?? {}) as Record<string, unknown>

const isPress = (response: Notifications.NotificationResponse) =>
  response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER

let launchConsumed = false

export const localNotifications: LocalNotificationsService = {
  createChannel: async ({ id, name }) => {
    if (Platform.OS !== 'android') return
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    })
  },
  display: async ({ title, body, data, channelId }) => {
    ensureForegroundPresentation()
    // A null trigger shows it at once; Android's trigger carries only the channel, with no time,
    // so it is immediate too.
    await Notifications.scheduleNotificationAsync({
      // News is not an emergency: the normal interruption level, never a critical alert.
      content: { title, body, data, interruptionLevel: 'active' },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    })
  },
  onPress: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPress(response)) listener(dataOf(response))
    })
    return () => subscription.remove()
  },
  getLaunchPress: async () => {
    if (launchConsumed) return null
    // Set before the wait, so two overlapping calls cannot both hand back the same launch press.
    launchConsumed = true
    const response = await Notifications.getLastNotificationResponseAsync()
    return response && isPress(response) ? dataOf(response) : null
  },
}
