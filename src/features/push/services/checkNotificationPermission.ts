import { messagingService } from '@/platform/messaging/messaging'

/**
 * Asks for the notification permission where the platform needs asking (iOS, and Android 13
 * and later); the answer is not used, and a failure is dropped.
 */
export async function checkNotificationPermission(): Promise<void> {
  try {
    await messagingService.requestPermission()
  } catch {
    // The reader can still allow notifications in the system settings.
  }
}
