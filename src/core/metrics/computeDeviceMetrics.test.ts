/*
 * Feeds made-up platform facts to `computeDeviceMetrics` and checks the numbers and flags it
 * returns, without touching the real device. The builders `device`, `phone` and `tablet` supply
 * the inputs, so each case states just what matters to it. The cases cover the rounded scaling
 * with its platform offset, the unrounded 320-point scaling and the plain flags.
 */
import { computeDeviceMetrics } from './computeDeviceMetrics'
import type { DeviceMetricsInput } from './computeDeviceMetrics'

/**
 * The base window equals the phone design frame, so both scales are 1. The merge is shallow: an
 * override of `window` must give both width and height.
 */
const device = (overrides: Partial<DeviceMetricsInput>): DeviceMetricsInput => ({
  os: 'ios',
  window: { width: 375, height: 667 },
  pixelRatio: 2,
  isTablet: false,
  hasNotch: false,
  ...overrides,
})

/**
 * The height of 800 affects only scaling by height, so the width cases below do not depend on it.
 */
const phone = (os: string, width: number, pixelRatio = 2) =>
  device({ os, window: { width, height: 800 }, pixelRatio })
const tablet = (os: string, width: number, height: number, pixelRatio = 2) =>
  device({ os, window: { width, height }, pixelRatio, isTablet: true })

describe('normalize', () => {
  // The offset of 2 comes off after rounding and is not clamped, hence -2 for zero. At 360 wide,
  // 12 × 0.96 = 11.52 snaps to 30 pixels, about 11.43 points, rounds to 11 and ends at 9. The
  // landscape tablet gives 20 × 1024/768 = 26.67, snapped to 26.5 and rounded to 27.
  it.each([
    ['iOS phone, 375 wide', phone('ios', 375), 16, 16],
    ['Android phone, 375 wide', phone('android', 375), 16, 14],
    ['iOS phone, zero', phone('ios', 375), 0, 0],
    ['Android phone, zero', phone('android', 375), 0, -2],
    ['Android phone, negative', phone('android', 375), -20, -22],
    ['Android phone, 360 wide at 2.625 px/pt', phone('android', 360, 2.625), 12, 9],
    // 16 × 834/768 = 17.375, snapped to 17.5 on a 2x grid, then 18: plain rounding would give 17.
    ['iOS tablet, 834 wide', tablet('ios', 834, 1194), 16, 18],
    ['Android tablet, 834 wide', tablet('android', 834, 1194), 16, 16],
    ['iOS tablet started in landscape', tablet('ios', 1024, 768), 20, 27],
    ['web preview counts as not iOS', phone('web', 375), 16, 14],
  ])('%s', (_, input, size, expected) => {
    expect(computeDeviceMetrics(input).normalize(size)).toBe(expected)
  })

  it.each([
    // 2.5 after the grid snap rounds up, -2.5 rounds towards positive infinity.
    [2.5, 3],
    [-2.5, -2],
  ])('rounds a half of %d up to %d', (size, expected) => {
    expect(computeDeviceMetrics(phone('ios', 375)).normalize(size)).toBe(expected)
  })

  it('scales by the height against the design height when asked', () => {
    const { normalize } = computeDeviceMetrics(device({ window: { width: 375, height: 1334 } }))
    // 1334/667 doubles the size, while the default basis below stays at 375/375 = 1.
    expect(normalize(10, 'height')).toBe(20)
    expect(normalize(10)).toBe(10)
  })

  it('scales a tablet against the tablet design height', () => {
    const { normalize } = computeDeviceMetrics(tablet('ios', 768, 2048))
    // 2048/1024 = 2; measured against the phone frame's 667 the result would be 31.
    expect(normalize(10, 'height')).toBe(20)
  })
})

describe('normalizeBy320', () => {
  it.each([
    ['ios', 2.34375],
    ['android', 2.34375],
  ])('follows the window width unrounded on %s', (os, expected) => {
    // 2 / 320 × 375 = 2.34375 on both platforms, since the Android offset belongs to `normalize`
    // alone.
    expect(computeDeviceMetrics(phone(os, 375)).normalizeBy320(2)).toBe(expected)
  })

  it('uses the window width on tablets too', () => {
    // 640/320 = 2: the 768-wide tablet frame plays no part here.
    expect(computeDeviceMetrics(tablet('ios', 640, 1024)).normalizeBy320(1)).toBe(2)
  })
})

describe('device facts', () => {
  it.each([
    ['ios', true, false],
    ['android', false, true],
    ['web', false, false],
  ])('%s sets isIOS %s and isAndroid %s', (os, isIOS, isAndroid) => {
    // The web row shows that `isAndroid` is not simply the opposite of `isIOS`: both can be false.
    expect(computeDeviceMetrics(device({ os }))).toMatchObject({ isIOS, isAndroid })
  })

  it('passes the window size and the device flags through', () => {
    const metrics = computeDeviceMetrics(
      device({ window: { width: 390, height: 844 }, isTablet: true, hasNotch: true }),
    )
    expect(metrics).toMatchObject({
      screenWidth: 390,
      screenHeight: 844,
      isTab: true,
      isNotchDevice: true,
    })
  })
})
