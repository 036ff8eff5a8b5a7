import type * as Metrics from '@/core/metrics'

export type TestPlatform = 'ios' | 'android'

/**
 * The metrics module with its start-up platform flags read from `platform()` on each use, so one
 * test file can draw a component as on iOS and as on Android:
 *
 *   let mockPlatform: TestPlatform = 'ios'
 *   jest.mock('@/core/metrics', () =>
 *     jest
 *       .requireActual('@/core/metrics/testing/metricsOnPlatform')
 *       .metricsOnPlatform(() => mockPlatform),
 *   )
 */
export function metricsOnPlatform(platform: () => TestPlatform): typeof Metrics {
  const actual = jest.requireActual<typeof Metrics>('@/core/metrics')
  // Defined as accessors, not spread in: a spread would read the flags once, here.
  return Object.defineProperties(
    { ...actual },
    {
      isIOS: { get: () => platform() === 'ios', enumerable: true },
      isAndroid: { get: () => platform() === 'android', enumerable: true },
      platformName: { get: () => platform(), enumerable: true },
    },
  )
}

type DeviceChoice = {
  platform?: () => TestPlatform
  isTab?: () => boolean
  isPortrait?: () => boolean
}

/**
 * The metrics module with the device kind, orientation and platform read from the test's own
 * variables on each use (each optional), so one file can draw a component as on a phone and as on
 * a tablet, upright or on its side:
 *
 *   let mockIsTab = false
 *   jest.mock('@/core/metrics', () =>
 *     jest
 *       .requireActual('@/core/metrics/testing/metricsOnPlatform')
 *       .metricsOnDevice({ isTab: () => mockIsTab }),
 *   )
 */
export function metricsOnDevice({ platform, isTab, isPortrait }: DeviceChoice): typeof Metrics {
  const metrics: typeof Metrics = platform
    ? metricsOnPlatform(platform)
    : { ...jest.requireActual<typeof Metrics>('@/core/metrics') }
  if (isTab) Object.defineProperty(metrics, 'isTab', { get: isTab, enumerable: true })
  if (isPortrait) {
    Object.defineProperty(metrics, 'useOrientation', {
      value: () => ({ isPortrait: isPortrait(), isLandscape: !isPortrait() }),
      enumerable: true,
    })
  }
  return metrics
}
