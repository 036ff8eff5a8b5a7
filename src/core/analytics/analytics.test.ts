/*
 * Tests the analytics wrappers down to the SDK boundary: only the native package is replaced, and
 * the adapter in between is real. The first group checks that arguments arrive unchanged. The
 * second makes the SDK throw or reject and checks that callers notice neither. The last covers the
 * builders that turn article, video and podcast details into event parameters.
 */
import { AnalyticsEvents } from './events'

import {
  articleEvents,
  podcastShareEvents,
  recordCurrentScreen,
  recordLogEvent,
  recordLogLogin,
  recordLogSignUp,
  recordUserId,
  recordUserProperty,
  videoEvents,
} from './index'

// A double of the native SDK: the real adapter and wrappers run against it.
const mockInstance = { logEvent: jest.fn() }
/**
 * Key order matters: getAnalytics has to stay first, because the setups below skip it with
 * slice(1).
 */
const mockSdk = {
  getAnalytics: jest.fn(() => mockInstance),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperty: jest.fn(),
  logLogin: jest.fn(),
  logSignUp: jest.fn(),
}
jest.mock('@react-native-firebase/analytics', () => mockSdk)
// Makes sure the real adapter is loaded even where the Jest setup replaces it with a mock.
jest.unmock('@/platform/analytics/analytics')

/**
 * setImmediate fires after the pending promise callbacks have run, so a rejection nobody handled
 * has been reported by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve))

beforeEach(() => {
  jest.clearAllMocks()
  // clearAllMocks forgets calls but keeps implementations, so the failing ones set by a test must
  // be replaced here. getAnalytics is skipped since it has to go on returning the instance, not a
  // promise.
  for (const fn of [mockInstance.logEvent, ...Object.values(mockSdk).slice(1)]) {
    ;(fn as jest.Mock).mockResolvedValue(undefined)
  }
})

describe('wrappers', () => {
  it('logs a screen view with the name as screen and class', () => {
    recordCurrentScreen('HOME')
    expect(mockSdk.logScreenView).toHaveBeenCalledWith(mockInstance, {
      screen_name: 'HOME',
      screen_class: 'HOME',
    })
  })

  it.each([
    [
      'recordLogEvent',
      () => recordLogEvent(AnalyticsEvents.SEARCH, { query: 'x' }),
      mockInstance.logEvent,
      ['search', { query: 'x' }],
    ],
    ['recordUserId', () => recordUserId('42'), mockSdk.setUserId, [mockInstance, '42']],
    [
      'recordUserProperty',
      () => recordUserProperty('personalized_author', '1,2'),
      mockSdk.setUserProperty,
      [mockInstance, 'personalized_author', '1,2'],
    ],
    [
      'recordLogLogin',
      () => recordLogLogin({ method: 'email' }),
      mockSdk.logLogin,
      [mockInstance, { method: 'email' }],
    ],
    [
      'recordLogSignUp',
      () => recordLogSignUp({ method: 'google' }),
      mockSdk.logSignUp,
      [mockInstance, { method: 'google' }],
    ],
  ] as const)('%s hands its arguments to the service', (_, call, target, args) => {
    // logEvent is a method of the instance, so its row lists only name and parameters; the other
    // SDK functions take the instance as first argument.
    call()
    expect(target).toHaveBeenCalledWith(...args)
  })
})

describe('a failing service', () => {
  const calls = [
    () => recordCurrentScreen('HOME'),
    () => recordLogEvent(AnalyticsEvents.LOG_OUT),
    () => recordUserId('1'),
    () => recordUserProperty('p', 'v'),
    () => recordLogLogin({ method: 'email' }),
    () => recordLogSignUp({ method: 'email' }),
    () => articleEvents('a', 'b', 'c', 'd', 'e', AnalyticsEvents.ARTICLE_SAVE),
  ]

  it.each([
    [
      'throws at once',
      (fn: jest.Mock) =>
        fn.mockImplementation(() => {
          throw new Error('native module missing')
        }),
    ],
    ['rejects later', (fn: jest.Mock) => fn.mockRejectedValue(new Error('network'))],
  ])('never reaches the caller when it %s', async (_, breakIt) => {
    ;[mockInstance.logEvent, ...Object.values(mockSdk).slice(1)].forEach((fn) =>
      breakIt(fn as jest.Mock),
    )
    // A rejection that escapes can't be caught around the call, so the test listens on the
    // process. The listener is removed in finally, or it would outlive a failed test.
    const unhandled = jest.fn()
    process.on('unhandledRejection', unhandled)
    try {
      // Checking for undefined shows that no promise is handed back which a caller would have to
      // handle.
      for (const call of calls) expect(call()).toBeUndefined()
      await flush()
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('survives the SDK failing to give an mockInstance', () => {
    // Here the failure comes before any logging function is reached, while the instance is being
    // fetched.
    mockSdk.getAnalytics.mockImplementationOnce(() => {
      throw new Error('No Firebase App')
    })
    expect(() => recordCurrentScreen('HOME')).not.toThrow()
  })
})

describe('parameter builders', () => {
  it.each([
    ['', 1],
    ['one  two', 3],
    ['one two three', 3],
    ['line\nfeed', 1],
  ])('articleEvents counts %p as %p words', (body, length) => {
    // The expected counts are those of a split on single spaces: an empty body gives one piece, a
    // double space adds an empty piece, and a line feed separates nothing.
    articleEvents('Title', 'Writer', '2024-01-31', body, 'a,b', AnalyticsEvents.FONT_CHANGE)
    expect(mockInstance.logEvent).toHaveBeenCalledWith('font_change', {
      content_type: 'article',
      article_name: 'Title',
      article_category: 'article',
      article_author: 'Writer',
      article_length: length,
      article_publish_date: '2024-01-31',
      tags: 'a,b',
    })
  })

  it('videoEvents replaces the name and length', () => {
    videoEvents('Clip', 12, AnalyticsEvents.SOCIAL_SHARE)
    // toHaveBeenCalledWith ignores keys whose value is undefined, so this shows that no author,
    // date or tags have a value, not that the keys are missing.
    expect(mockInstance.logEvent).toHaveBeenCalledWith('social_share', {
      content_type: 'video',
      article_name: 'Clip',
      article_category: 'video',
      article_length: 12,
    })
  })

  it.each([
    ['with a text', 'a b', { article_length: 2 }],
    ['without a text', undefined, {}],
  ])('podcastShareEvents %s', (_, text, extra) => {
    podcastShareEvents('podcast', 'Episode', text, AnalyticsEvents.SOCIAL_SHARE)
    const params = mockInstance.logEvent.mock.calls[0][1]
    expect(params).toEqual({
      content_type: 'podcast',
      article_name: 'Episode',
      article_category: 'podcast',
      ...extra,
    })
    // toEqual treats an undefined key as absent, so the key itself is looked for: without a text,
    // article_length must not be sent at all.
    expect('article_length' in params).toBe(text !== undefined)
  })
})
