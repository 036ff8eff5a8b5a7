/** A push message as the messaging service hands it over. */
export type PushMessage = {
  data?: Record<string, unknown>
  notification?: { title?: string; body?: string }
}

export type Unsubscribe = () => void

export type MessagingService = {
  /** "ios", "android" or "web": the platform name the user service records with the token. */
  platform: string
  getToken: () => Promise<string>
  /** The device identifier that goes with the token (not the name the reader gave the device). */
  getDeviceId: () => Promise<string>
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe
  /** Messages that arrive while the app is in front; the system shows none of them. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe
  /** A system-shown notification the reader tapped while the app ran in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe
  /** The tapped notification that launched the app, once; null otherwise. */
  getInitialNotification: () => Promise<PushMessage | null>
  /** Asks where the platform needs asking: iOS, and Android 13 and later. The answer is not used. */
  requestPermission: () => Promise<void>
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void
}
