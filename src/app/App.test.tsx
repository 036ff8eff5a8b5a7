import { act, fireEvent, render, screen } from '@testing-library/react-native'
import * as React from 'react'
import type { ComponentType } from 'react'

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
const mockAdjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  requestAppTrackingAuthorization: jest.fn((resolve: (status: number) => void) => resolve(3)),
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
// The real adapter, over a double of the audio library.
jest.unmock('@/platform/audioPlayer/audioPlayer')
jest.mock('expo-audio', () => mockAudio)
jest.mock('expo-location', () => mockLocation)
jest.mock('react-native-adjust', () => ({
  Adjust: mockAdjust,
  AdjustConfig: class {
    static EnvironmentProduction = 'production'
    disableIdfaReading() {}
    disableSkanAttribution() {}
    disableAdServices() {}
    disableDeferredDeeplinkOpening() {}
  },
  AdjustEvent: class {},
}))
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  applicationId: 'com.nuvra.app',
}))
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native')
  return { useVideoPlayer: () => ({}), VideoView: (props: object) => <View {...props} /> }
})
let mockShellFails = false
jest.mock('@/app/navigation', () => {
  const { Text } = jest.requireActual('react-native')
  // The app's React (one per load), or the hook loses its dispatcher.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react')
  // The same instance the app under test waits on (this factory runs inside its load).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { navigationDeferred } = require('@/core/navigation')
  return {
    // Like the real shell, it reports navigation ready once it has drawn.
    AppStackContainer: function AppShell() {
      useEffect(() => navigationDeferred.resolve(), [])
      if (mockShellFails) throw new Error('shell failed to draw')
      return <Text testID="app-shell">shell</Text>
    },
  }
})

// The whole app loads and starts in these tests: on a busy machine that outlasts Jest's default.
jest.setTimeout(30000)

type Device = { deviceType: number; os: 'ios' | 'android' }
const phone: Device = { deviceType: DeviceType.PHONE, os: 'ios' }

// Device metrics are read once when the app loads, so each device gets a load of its own; the
// graph is large, so the tests of one device share it.
const loads = new Map<string, ComponentType>()
function loadApp(device: Device = phone): ComponentType {
  const key = `${device.deviceType}-${device.os}`
  const cached = loads.get(key)
  if (cached) return cached
  let App: ComponentType | undefined
  jest.isolateModules(() => {
    App = requireApp(device)
  })
  loads.set(key, App as ComponentType)
  return App as ComponentType
}

/**
 * A load of its own, for module state that one test must see untouched (the attribution SDK
 * starts once per load). The test runs inside it: the features the app loads later, when idle,
 * come from this load too, not from the file's own modules, whose slices are other objects.
 */
async function withFreshApp(test: (App: ComponentType) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    await test(requireApp(phone))
  })
}

function requireApp({ deviceType, os }: Device): ComponentType {
  mockDeviceType = deviceType
  // One React for the renderer and the app, or hooks lose their dispatcher.
  jest.doMock('react', () => React)
  /* eslint-disable @typescript-eslint/no-require-imports */
  // This load's own copy of react-native: the other loads keep their platform.
  Object.defineProperty(require('react-native').Platform, 'OS', { get: () => os })
  const App: ComponentType = require('./App').default
  // After the app's own load, which puts the runtime's `fetch` in place.
  const { installFetchDouble } = require('@/core/http/testing/fetchDouble')
  const { BASE_URL_CONFIG } = require('@/core/http/baseUrls')
  installFetchDouble().answer(BASE_URL_CONFIG, {
    status: 200,
    body: {
      base_url: 'https://svc.example/',
      image_url: 'https://svc.example/',
      minimum_supported_version: { ios: '0.0.1', android: '0.0.1' },
    },
  })
  /* eslint-enable @typescript-eslint/no-require-imports */
  return App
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
  const App = loadApp()
  render(<App />)
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000)
  })
  expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
})

it('shows the failure card in place of a shell that throws, and its retry draws it again', async () => {
  // React reports each caught failure on the console; the failure is the point here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  const App = loadApp()
  mockShellFails = true
  try {
    render(<App />)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000)
    })
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen()
    mockShellFails = false
    fireEvent.press(screen.getByTestId('screen-error-retry'))
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000)
    })
    expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
  } finally {
    mockShellFails = false
  }
})

it.each([
  ['a phone', DeviceType.PHONE, 'PORTRAIT_UP'],
  ['a tablet', DeviceType.TABLET, 'ALL'],
])('fixes the orientation for %s on mount', async (_, deviceType, lock) => {
  const App = loadApp({ deviceType, os: 'ios' })
  render(<App />)
  await act(async () => {})
  expect(mockLockAsync).toHaveBeenCalledTimes(1)
  expect(mockLockAsync).toHaveBeenCalledWith(OrientationLock[lock as keyof typeof OrientationLock])
})

describe('permission prompts', () => {
  const prompted = () => ({
    location: mockLocation.getForegroundPermissionsAsync.mock.calls.length,
    tracking: mockAdjust.requestAppTrackingAuthorization.mock.calls.length,
  })

  it.each([
    ['ios', 4000],
    ['android', 5500],
  ] as const)('on %s come %i ms after mount', async (os, delay) => {
    const App = loadApp({ deviceType: DeviceType.PHONE, os })
    render(<App />)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(delay - 1)
    })
    expect(prompted()).toEqual({ location: 0, tracking: 0 })

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1)
    })
    expect(prompted()).toEqual({ location: 1, tracking: 1 })
  })

  it('start the attribution SDK, which launch leaves alone', () =>
    withFreshApp(async (App) => {
      render(<App />)
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3999)
      })
      // A reader who leaves in the first seconds is not counted as a session.
      expect(mockAdjust.initSdk).not.toHaveBeenCalled()

      await act(async () => {
        await jest.advanceTimersByTimeAsync(1)
      })
      expect(mockAdjust.initSdk).toHaveBeenCalledTimes(1)
      const [started] = mockAdjust.initSdk.mock.invocationCallOrder
      const [asked] = mockAdjust.requestAppTrackingAuthorization.mock.invocationCallOrder
      expect(started).toBeLessThan(asked)
    }))

  it('may all fail without stopping the start-up', async () => {
    const App = loadApp()
    mockLocation.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no service'))
    mockAdjust.requestAppTrackingAuthorization.mockImplementationOnce(() => {
      throw new Error('no sdk')
    })
    render(<App />)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000)
    })
    expect(prompted()).toEqual({ location: 1, tracking: 1 })
    expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
  })
})

it('sets the player up once the first screen is up and frees it on unmount, without prompting later', () =>
  // Its own load: the first screen is drawn once per load, and so the player is set up once.
  withFreshApp(async (App) => {
    const view = render(<App />)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000)
    })
    expect(screen.getByTestId('app-shell')).toBeOnTheScreen()
    // The player waits for the first frame painted with the first screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100)
    })
    expect(mockAudio.setAudioModeAsync).toHaveBeenCalledTimes(1)
    expect(mockAudio.createAudioPlayer).toHaveBeenCalledTimes(1)

    view.unmount()
    await act(async () => {
      await jest.advanceTimersByTimeAsync(6000)
    })
    expect(mockPlayer.remove).toHaveBeenCalledTimes(1)
    expect(mockLocation.getForegroundPermissionsAsync).not.toHaveBeenCalled()
  }))
