export type Unsubscribe = () => void

export type LocalNotification = {
  title?: string
  body?: string
  /** Travels with the notification and comes back when it is pressed. */
  data: Record<string, unknown>
  /** The Android channel it is shown on; iOS has none. */
  channelId: string
}

export type LocalNotificationsService = {
  /** Creates (or keeps) an Android channel of high importance; nothing on iOS. */
  createChannel: (channel: { id: string; name: string }) => Promise<void>
  display: (notification: LocalNotification) => Promise<void>
  /** A press on one of our notifications (not a dismissal): its data. */
  onPress: (listener: (data: Record<string, unknown>) => void) => Unsubscribe
  /** The data of the notification whose press launched the app, once; null otherwise. */
  getLaunchPress: () => Promise<Record<string, unknown> | null>
}
