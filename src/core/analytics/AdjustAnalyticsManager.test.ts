/**
 * Runs the attribution manager against a double of the native SDK, so the real code between the
 * two is exercised. This object stands for the SDK's calls, and the two classes after it for the
 * configuration and event objects handed to them. Configurations record what is called on them,
 * which lets a test check the privacy switches. The manager's started flag lives in its module and
 * carries over from one test to the next.
 */
const mockAdjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  requestAppTrackingAuthorization: jest.fn((resolve: (status: number) => void) => resolve(3)),
}
const mockConfigs: { token: string; environment: string; calls: string[] }[] = []
class MockAdjustConfig {
  static EnvironmentProduction = 'production'
  calls: string[] = []
  constructor(
    public token: string,
    public environment: string,
  ) {
    mockConfigs.push(this)
    // Answers any method the class lacks with a function that notes its name, so the double
    // needn't list the SDK's setters. Fields such as token are read from the target, and
    // mockConfigs keeps the plain object.
    return new Proxy(this, {
      get: (target, name) =>
        name in target
          ? target[name as keyof MockAdjustConfig]
          : () => target.calls.push(String(name)),
    })
  }
}
class MockAdjustEvent {
  constructor(public token: string) {}
}
jest.mock('react-native-adjust', () => ({
  Adjust: mockAdjust,
  AdjustConfig: MockAdjustConfig,
  AdjustEvent: MockAdjustEvent,
}))

// eslint-disable-next-line import/first -- the SDK double above must exist first
import { AdjustAnalyticsManager } from './AdjustAnalyticsManager'
// eslint-disable-next-line import/first
import { AdjustEventID } from './events'

describe('AdjustAnalyticsManager', () => {
  it('configures the SDK once, for production and without advertising ids', () => {
    AdjustAnalyticsManager.start()
    AdjustAnalyticsManager.start()
    expect(mockAdjust.initSdk).toHaveBeenCalledTimes(1)
    expect(mockConfigs).toHaveLength(1)
    expect(mockConfigs[0]).toMatchObject({ token: 'pxt92hmr4zqn', environment: 'production' })
    expect(mockConfigs[0].calls).toEqual(
      expect.arrayContaining([
        'disableIdfaReading',
        'disableSkanAttribution',
        'disableAdServices',
        'disableDeferredDeeplinkOpening',
      ]),
    )
    expect(mockConfigs[0].calls).not.toContain('enableCostDataInAttribution')
  })

  it('tracks an event by its token', () => {
    AdjustAnalyticsManager.trackEvent(AdjustEventID.LOGIN)
    // Jest compares the event by its fields, so a new one with the same token matches.
    expect(mockAdjust.trackEvent).toHaveBeenCalledWith(new MockAdjustEvent('m4ud6s'))
  })

  it('drops a failing SDK', () => {
    mockAdjust.trackEvent.mockImplementationOnce(() => {
      throw new Error('not linked')
    })
    expect(() => AdjustAnalyticsManager.trackEvent(AdjustEventID.SEARCH)).not.toThrow()
  })

  it.each([
    ['answers', () => undefined, 3],
    [
      'throws',
      () =>
        mockAdjust.requestAppTrackingAuthorization.mockImplementationOnce(() => {
          throw new Error('x')
        }),
      -1,
    ],
  ])('tracking authorisation resolves when the SDK %s', async (_, arrange, status) => {
    // The failing row arms its throw for one call only, here, just before the request that should
    // turn it into -1.
    arrange()
    await expect(AdjustAnalyticsManager.requestTrackingAuthorization()).resolves.toBe(status)
  })
})
