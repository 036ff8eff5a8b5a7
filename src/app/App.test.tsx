import { act, render, screen } from '@testing-library/react-native'
import * as React from 'react'
import type { ComponentType } from 'react'
import { Platform } from 'react-native'

// Native doubles: the app's own code runs for real on top of them.
// Shared by every module registry the tests load, so each test sees the calls of its own app.
const mockLockAsync = jest.fn((_lock: number) => Promise.resolve())
const mockPlayer = { remove: jest.fn(), play: jest.fn(), pause: jest.fn(), replace: jest.fn() }
const mockAudio = {
  createAudioPlayer: jest.fn((_source: null) => mockPlayer),
  setAudioModeAsync: jest.fn((_mode: object) => Promise.resolve()),
}
const mockLocation = {
  getForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'undetermined', granted: false, canAskAgain: true }),
  ),
  requestForegroundPermissionsAsync: jest.fn(() =>
    Promise.resolve({ status: 'granted', granted: true, canAskAgain: true }),
  ),
}
const DeviceType = { UNKNOWN: 0, PHONE: 1, TABLET: 2 }
let mockDeviceType = DeviceType.PHONE
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  get deviceType() {
    return mockDeviceType
  },
  deviceName: 'test',
}))
const OrientationLock = { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3 }
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3 },
  lockAsync: mockLockAsync,
}))
jest.mock('expo-audio', () => mockAudio)
jest.mock('expo-location', () => mockLocation)
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.nuvra.app',
}))
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native')
  return { useVideoPlayer: () => ({}), VideoView: (props: object) => <View {...props} /> }
})
jest.mock('@/app/navigation', () => {
  const { Text } = jest.requireActual('react-native')
  return { AppStackContainer: () => <Text testID="app-shell">shell</Text> }
})

type Loaded = { App: ComponentType; tracking: jest.SpyInstance }

// Device metrics are read once when the app loads, so each device kind gets its own load.
function loadApp(deviceType: number): Loaded {
  let loaded: Loaded | undefined
  jest.isolateModules(() => {
    mockDeviceType = deviceType
    // One React for the renderer and the app, or hooks lose their dispatcher.
    jest.doMock('react', () => React)
    /* eslint-disable @typescript-eslint/no-require-imports */
    const MockAdapter = require('axios-mock-adapter')
    const { api } = require('@/core/http/client')
    const { BASE_URL_CONFIG } = require('@/core/http/baseUrls')
    new MockAdapter(api).onGet(BASE_URL_CONFIG).reply(200, {
      base_url: 'https://svc.example/',
      image_url: 'https://svc.example/',
      minimum_supported_version: { ios: '0.0.1', android: '0.0.1' },
    })
    const { AdjustAnalyticsManager } = require('@/core/analytics')
    loaded = {
      App: require('./App').default,
      tracking: jest.spyOn(AdjustAnalyticsManager, 'requestTrackingAuthorization'),
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  })
  return loaded as Loaded
}

beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

it('nests the store, texts, restore gate, theme and splash, and reaches the shell', async () => {
  const { App } = loadApp(DeviceType.PHONE)
  render(<App />)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000)
  })
  expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
})

it.each([
  ['a phone', DeviceType.PHONE, 'PORTRAIT_UP'],
  ['a tablet', DeviceType.TABLET, 'ALL'],
])('fixes the orientation for %s on mount', async (_, deviceType, lock) => {
  const { App } = loadApp(deviceType)
  render(<App />)
  await act(async () => {})
  expect(mockLockAsync).toHaveBeenCalledTimes(1)
  expect(mockLockAsync).toHaveBeenCalledWith(OrientationLock[lock as keyof typeof OrientationLock])
})

it.each([
  ['ios', 4000],
  ['android', 5500],
])('on %s asks for the permissions %i ms after mount', async (os, delay) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
  const { App, tracking } = loadApp(DeviceType.PHONE)
  render(<App />)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(delay - 1)
  })
  expect(mockLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled()
  expect(tracking).not.toHaveBeenCalled()

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1)
  })
  expect(mockLocation.getForegroundPermissionsAsync).toHaveBeenCalledTimes(1)
  expect(tracking).toHaveBeenCalledTimes(1)
})

it('starts up even when every prompt fails', async () => {
  const { App, tracking } = loadApp(DeviceType.PHONE)
  mockLocation.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'))
  tracking.mockRejectedValue(new Error('no sdk'))
  render(<App />)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(6000)
  })
  expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
})

it('sets the player up on mount and frees it on unmount, without prompting later', async () => {
  const { App } = loadApp(DeviceType.PHONE)
  const view = render(<App />)
  await act(async () => {})
  expect(mockAudio.setAudioModeAsync).toHaveBeenCalledTimes(1)
  expect(mockAudio.createAudioPlayer).toHaveBeenCalledTimes(1)

  view.unmount()
  await act(async () => {
    await jest.advanceTimersByTimeAsync(6000)
  })
  expect(mockPlayer.remove).toHaveBeenCalledTimes(1)
  expect(mockLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled()
})
