/*
 * Checks the phone and browser position adapters against the same request. The phone cases mock
 * `expo-location` and follow the order of its lookups, the time limit and failures; the browser
 * cases replace `navigator` to control whether geolocation exists and how it answers.
 */
import * as Location from 'expo-location'
import { Linking } from 'react-native'

import * as native from './location.native'
import * as web from './location.web'

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}))

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync)
const current = jest.mocked(Location.getCurrentPositionAsync)
const servicesOn = jest.mocked(Location.hasServicesEnabledAsync)
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject
/**
 * Waits up to 25 seconds and takes a known position up to one hour old.
 */
const REQUEST = { accuracy: 'high', timeoutMs: 25000, maximumAgeMs: 3600000 } as const

// A reset also removes the mocks' answers, so every test has to arrange its own.
beforeEach(() => jest.resetAllMocks())

describe('native position', () => {
  it('takes a position the device holds within the age asked', async () => {
    lastKnown.mockResolvedValue(fix(25.2, 55.27))
    await expect(native.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 25.2,
      longitude: 55.27,
    })
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 3600000 })
    // A held position ends the search; no new fix is requested.
    expect(current).not.toHaveBeenCalled()
  })

  it('asks for a new high-accuracy fix when none is held', async () => {
    lastKnown.mockResolvedValue(null)
    current.mockResolvedValue(fix(30, 31))
    await expect(native.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 30,
      longitude: 31,
    })
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High })
  })

  it('rejects when the fix does not come in time', async () => {
    jest.useFakeTimers()
    try {
      lastKnown.mockResolvedValue(null)
      // This fix never settles, so only the time limit can end the request.
      current.mockReturnValue(new Promise(() => undefined))
      const pending = native.getCurrentPosition({ ...REQUEST, timeoutMs: 500 })
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // with nobody listening for it.
      const outcome = expect(pending).rejects.toThrow('timed out')
      // Moves exactly to the 500 ms limit. The async form also lets pending promises run, which
      // the adapter's lookups need.
      await jest.advanceTimersByTimeAsync(500)
      await outcome
    } finally {
      jest.useRealTimers()
    }
  })

  it('passes on a refusal', async () => {
    // The refusal comes from the first lookup and passes through the time-limit wrapper unchanged.
    lastKnown.mockRejectedValue(new Error('Not authorized'))
    await expect(native.getCurrentPosition(REQUEST)).rejects.toThrow('Not authorized')
  })

  it.each([
    ['on', () => servicesOn.mockResolvedValue(true), true],
    ['off', () => servicesOn.mockResolvedValue(false), false],
    ['unknown', () => servicesOn.mockRejectedValue(new Error('no module')), false],
  ])('reports location services %s', async (_, arrange, expected) => {
    arrange()
    await expect(native.hasServicesEnabled()).resolves.toBe(expected)
  })

  it("opens the app's settings page", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue()
    await native.openAppSettings()
    expect(open).toHaveBeenCalledTimes(1)
  })
})

describe('web position', () => {
  // The whole property descriptor is kept because `navigator` may be missing in the test runner;
  // in that case the stub is deleted afterwards rather than restored.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
  const setGeolocation = (geolocation: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true })
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original)
    else delete (globalThis as { navigator?: unknown }).navigator
  })

  it('asks the browser with the accuracy, time-out and age given', async () => {
    const getCurrentPosition = jest.fn(
      (ok: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) =>
        ok({ coords: { latitude: 1.5, longitude: 2.5 } } as GeolocationPosition),
    )
    setGeolocation({ getCurrentPosition })
    await expect(web.getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 1.5,
      longitude: 2.5,
    })
    // The third argument holds the options: `timeoutMs` 25000 becomes `timeout`, and
    // `maximumAgeMs` 3600000 becomes `maximumAge`.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 25000,
      maximumAge: 3600000,
    })
    await expect(web.hasServicesEnabled()).resolves.toBe(true)
  })

  it('rejects on a browser error, and without geolocation at all', async () => {
    // The browser hands over a plain object, not an `Error`; the adapter wraps its message in one,
    // which is what the check on the text relies on.
    setGeolocation({
      getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
        fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    })
    await expect(web.getCurrentPosition(REQUEST)).rejects.toThrow('User denied')
    // `navigator` still exists here but has no geolocation: a position request rejects, while the
    // services question is answered with false.
    setGeolocation(undefined)
    await expect(web.getCurrentPosition(REQUEST)).rejects.toThrow()
    await expect(web.hasServicesEnabled()).resolves.toBe(false)
    await expect(web.openAppSettings()).resolves.toBeUndefined()
  })
})
