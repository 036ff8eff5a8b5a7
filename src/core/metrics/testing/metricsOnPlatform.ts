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
