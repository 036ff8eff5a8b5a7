import { Platform } from 'react-native'

/**
 * Asks for the push permission on iOS; Android grants it with the app. The answer is not used.
 * The messaging service that asks is not part of the app yet, so for now there is nothing to ask.
 */
export async function checkNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return
}
