/*
 * Drives the phone adapter against a mocked `expo-notifications`, loading it anew for each
 * platform. One table checks what reaches the library on iOS and Android; the last test feeds
 * responses to the registered handler.
 */
import { Platform } from 'react-native'

import type * as LocalNotificationsModule from './localNotifications.native'

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use an outer variable
 * only when the name starts with `mock`.
 */
const mockSdk = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: 'default',
}
jest.mock('expo-notifications', () => mockSdk)

function load(os: 'ios' | 'android') {
  // A fresh module registry gives each load its own `handlerSet` and `launchConsumed`, both false
  // again.
  jest.resetModules()
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./localNotifications.native') as typeof LocalNotificationsModule)
    .localNotifications
}

beforeEach(() => jest.clearAllMocks())

// On iOS `createChannel` returns early, hence 0 channel calls and a null trigger; on Android there
// is 1 call and the trigger names the channel.
it.each([
  ['ios', null, 0],
  ['android', { channelId: 'news' }, 1],
] as const)(
  'on %s a notification is shown at the normal level, on its channel',
  async (os, trigger, channels) => {
    const service = load(os)
    await service.createChannel({ id: 'news', name: 'Nuvraapp' })
    await service.display({
      title: 'عاجل',
      body: 'نص',
      data: { type: 'article' },
      channelId: 'news',
    })
    expect(mockSdk.setNotificationChannelAsync).toHaveBeenCalledTimes(channels)
    expect(mockSdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'عاجل',
        body: 'نص',
        data: { type: 'article' },
        interruptionLevel: 'active',
      },
      trigger,
    })
  },
)

it('hands back the data of a press, and ignores a dismissal', () => {
  const service = load('android')
  const listener = jest.fn()
  service.onPress(listener)
  // Index 0 is this test's own subscription, as earlier calls are cleared before each test.
  const handler = mockSdk.addNotificationResponseReceivedListener.mock.calls[0][0] as (
    r: unknown,
  ) => void
  const response = (actionIdentifier: string) => ({
    actionIdentifier,
    notification: { request: { content: { data: { data_key: '3' } } } },
  })
  handler(response('expo.modules.notifications.actions.DISMISS'))
  handler(response('default'))
  // Two responses arrive but only the one with the default action id gets through.
  expect(listener).toHaveBeenCalledTimes(1)
  expect(listener).toHaveBeenCalledWith({ data_key: '3' })
})
