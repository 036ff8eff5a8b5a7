import { localNotifications } from '@/platform/localNotifications/localNotifications'
import type { PushMessage } from '@/platform/messaging/types'

/** The channel name the system lists in the app's notification settings. */
export const NOTIFICATION_CHANNEL_NAME = 'Nuvraapp'
/** Where a message that names no channel of its own is shown. */
export const DEFAULT_CHANNEL_ID = 'Nuvraapp'

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/**
 * Shows a message that arrived while the app is in front; its whole `data` travels along so a
 * press hands the same fields back. Failures are dropped: nobody waits on this.
 */
export async function onDisplayNotification(message: PushMessage): Promise<void> {
  const data = message.data ?? {}
  const channelId = asText(data.locKey) || DEFAULT_CHANNEL_ID
  try {
    await localNotifications.createChannel({ id: channelId, name: NOTIFICATION_CHANNEL_NAME })
    await localNotifications.display({
      title: message.notification?.title,
      body: message.notification?.body,
      data,
      channelId,
    })
  } catch {
    // A notification that cannot be shown is not the reader's problem.
  }
}
