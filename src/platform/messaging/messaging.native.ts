import * as Application from 'expo-application'
import { PermissionsAndroid, Platform } from 'react-native'

import type { MessagingService, PushMessage } from './types'

import type * as Sdk from '@react-native-firebase/messaging'

type FirebaseMessagingModule = typeof Sdk

let sdk: FirebaseMessagingModule | undefined

// Loaded on first use: the SDK reaches for its native module as soon as it is imported.
function firebase(): FirebaseMessagingModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@react-native-firebase/messaging') as FirebaseMessagingModule
  return sdk
}

const instance = () => firebase().getMessaging()

// The SDK's record carries more than the app reads; only these two parts travel on.
const toPushMessage = (message: Sdk.RemoteMessage): PushMessage => ({
  data: message.data as Record<string, unknown> | undefined,
  notification: message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined,
})

// Android 13 (API 33) made showing notifications a runtime permission.
const ANDROID_NOTIFICATION_PERMISSION_API = 33

async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? ''
  return (await Application.getIosIdForVendorAsync()) ?? ''
}

// The SDK hands back the launching message for as long as the process lives; a registrar that
// mounts again (a remount after sign-out, a reload of the tree) must not open it a second time.
let launchConsumed = false

export const messagingService: MessagingService = {
  platform: Platform.OS,
  getToken: () => firebase().getToken(instance()),
  getDeviceId: deviceId,
  onTokenRefresh: (listener) => firebase().onTokenRefresh(instance(), listener),
  onMessage: (listener) =>
    firebase().onMessage(instance(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    firebase().onNotificationOpenedApp(instance(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    if (launchConsumed) return null
    launchConsumed = true
    const message = await firebase().getInitialNotification(instance())
    return message ? toPushMessage(message) : null
  },
  requestPermission: async () => {
    if (Platform.OS === 'ios') {
      await firebase().requestPermission(instance())
      return
    }
    if (
      Platform.OS === 'android' &&
      Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API
    ) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)
    }
  },
  setBackgroundMessageHandler: (handler) =>
    firebase().setBackgroundMessageHandler(instance(), (message) =>
      handler(toPushMessage(message)),
    ),
}
