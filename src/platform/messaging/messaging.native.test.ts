/*
 * Loads the native messaging service afresh for a chosen platform and version, with the Firebase
 * SDK and `expo-application` replaced by mocks. The cases cover who is asked for notification
 * permission, which device id is used, and that the launch message is given out once.
 */
import type * as ReactNative from 'react-native'

import type * as MessagingModule from './messaging.native'

const mockSdk = {
  getMessaging: jest.fn(() => 'messaging'),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token'),
  getInitialNotification: jest.fn(async () => ({
    data: { type: 'article', data_key: '101' },
    notification: { title: 'عاجل', body: 'نص' },
    messageId: 'm-1',
  })),
}
jest.mock('@react-native-firebase/messaging', () => mockSdk)
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'vendor-id',
}))

function load(os: 'ios' | 'android', version: number) {
  // A fresh registry resets the service's `launchConsumed` flag. `Platform` has to be required
  // after it, to be the same object the service will see.
  jest.resetModules()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native') as typeof ReactNative
  // Set before the service is required, because its `platform` field copies `Platform.OS` while
  // the module is evaluated.
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true })
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./messaging.native') as typeof MessagingModule).messagingService
}

beforeEach(() => jest.clearAllMocks())

describe('notification permission', () => {
  // The last two columns count the SDK's and Android's permission requests; 33 is the first
  // version that asks and 32 falls just below it.
  it.each([
    ['iOS', 'ios', 17, 1, 0],
    ['Android 13', 'android', 33, 0, 1],
    ['Android 12', 'android', 32, 0, 0],
  ] as const)('on %s', async (_, os, version, messagingAsks, androidAsks) => {
    const service = load(os, version)
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PermissionsAndroid } = require('react-native') as typeof ReactNative
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted')
    await service.requestPermission()
    expect(mockSdk.requestPermission).toHaveBeenCalledTimes(messagingAsks)
    expect(ask).toHaveBeenCalledTimes(androidAsks)
  })
})

it.each([
  ['ios', 'vendor-id'],
  ['android', 'android-id'],
] as const)('on %s the device id comes from the platform’s own identifier', async (os, id) => {
  const service = load(os, 33)
  expect(service.platform).toBe(os)
  expect(await service.getDeviceId()).toBe(id)
})

it.each(['ios', 'android'] as const)(
  'on %s hands over the message that launched the app once only',
  async (os) => {
    const service = load(os, 33)
    // `messageId` is absent because `toPushMessage` copies only the data and the notification's
    // title and body.
    expect(await service.getInitialNotification()).toEqual({
      data: { type: 'article', data_key: '101' },
      notification: { title: 'عاجل', body: 'نص' },
    })
    // The mock would hand the message over again; the null comes from the service's own flag.
    expect(await service.getInitialNotification()).toBeNull()
  },
)
