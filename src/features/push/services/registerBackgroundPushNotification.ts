import { messagingService } from '@/platform/messaging/messaging'

/**
 * Registers the handler for messages that arrive while the app is in the background. The system
 * shows those itself, and a message is routed only when the reader opens it, so arrival does
 * nothing here; the handler must still exist, or the messaging service warns and drops
 * data messages.
 */
export function registerBackgroundPushNotification(): void {
  try {
    messagingService.setBackgroundMessageHandler(async () => undefined)
  } catch {
    // Without a messaging service (a build without it) there is nothing to register.
  }
}
