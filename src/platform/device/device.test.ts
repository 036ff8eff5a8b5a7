/*
 * Runs the phone and the browser versions of the device functions side by side, with the native
 * modules replaced by stubs. The stubs read one shared object, which a test fills in before
 * calling the function under test. Window and screen get different sizes, so a result shows which
 * of the two was read.
 */
import { Dimensions } from 'react-native'

import * as nativeDevice from './device.native'
import * as webDevice from './device.web'
import { isNotchTopInset } from './notch'

/**
 * Values stay from one test to the next, so each test sets those it depends on. Jest lifts the
 * mock factories above the imports and lets them refer to outside variables only when the name
 * starts with `mock`.
 */
const mockDevice: { type: number | null; topInset: number | undefined; name: string | null } = {
  type: null,
  topInset: undefined,
  name: null,
}

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  // A getter, so the value is looked up at each access: a plain property would be read once, when
  // the factory runs, and miss what the tests assign later.
  get deviceType() {
    return mockDevice.type
  },
  get deviceName() {
    return mockDevice.name
  },
}))

jest.mock('react-native-safe-area-context', () => ({
  // An undefined inset stands for missing metrics as a whole, which takes getHasNotch through its
  // optional chaining.
  get initialWindowMetrics() {
    return mockDevice.topInset === undefined
      ? null
      : { insets: { top: mockDevice.topInset, bottom: 0, left: 0, right: 0 } }
  },
}))

/**
 * The screen stays 1920 by 1080 whatever window is asked for.
 */
const setWindow = (width: number, height: number) =>
  Dimensions.set({
    window: { width, height, scale: 2, fontScale: 1 },
    screen: { width: 1920, height: 1080, scale: 2, fontScale: 1 },
  })

describe('web preview', () => {
  it.each([
    [767, false],
    [768, true],
    [1280, true],
    [375, false],
  ])('a %d-point-wide window is a tablet: %s', (width, expected) => {
    setWindow(width, 900)
    expect(webDevice.getIsTablet()).toBe(expected)
  })

  it('takes the window as the screen, since the monitor never turns', () => {
    setWindow(600, 900)
    expect(webDevice.getScreenSize()).toEqual({ width: 600, height: 900 })
  })

  it('has no notch', () => {
    expect(webDevice.getHasNotch()).toBe(false)
  })
})

describe('phone', () => {
  it.each([
    [2, true],
    [1, false],
    [0, false],
    [null, false],
  ])('device type %s is a tablet: %s', (type, expected) => {
    mockDevice.type = type
    expect(nativeDevice.getIsTablet()).toBe(expected)
  })

  // The limit is 24 and must be exceeded: 24 is a plain bar, 32 a cut-out. The type matters too,
  // since getHasNotch asks getIsTablet first.
  it.each([
    ['iPhone with a notch', 1, 47, true],
    ['iPhone with a home button', 1, 20, false],
    ['Android with a plain status bar', 1, 24, false],
    ['Android with a camera cut-out', 1, 32, true],
    ['iPad with rounded corners', 2, 24, false],
    ['no start-up metrics', 1, undefined, false],
  ])('%s has a notch: %s', (_, type, topInset, expected) => {
    mockDevice.type = type
    mockDevice.topInset = topInset
    expect(nativeDevice.getHasNotch()).toBe(expected)
  })

  it('takes the whole screen, not the window, for the orientation', () => {
    setWindow(300, 500)
    expect(nativeDevice.getScreenSize()).toEqual({ width: 1920, height: 1080 })
  })
})

describe('isNotchTopInset', () => {
  it('never reports a notch on a tablet, whatever the inset', () => {
    // 59 is well past the limit of 24, so only the tablet flag can make this false.
    expect(isNotchTopInset(59, true)).toBe(false)
  })
})

describe('device name', () => {
  it.each([['جوال سارة'], [null]])('phones report the system name %p', async (name) => {
    mockDevice.name = name
    await expect(nativeDevice.getDeviceName()).resolves.toBe(name)
  })

  it('the preview has none, whatever the browser says', async () => {
    // A name is set so that a null answer shows the browser version does not consult the device
    // module.
    mockDevice.name = 'x'
    await expect(webDevice.getDeviceName()).resolves.toBeNull()
  })
})
