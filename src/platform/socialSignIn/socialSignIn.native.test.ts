/*
 * Drives the native social sign-in adapter with mocked Facebook, Google and Apple kits, on either
 * platform. Each case loads a new copy of the adapter through `load`, since the adapter requires
 * its kits lazily and remembers whether Google was configured. Cases arrange what a kit answers or
 * throws, then compare the single outcome the adapter reports. The Google and Apple mocks are
 * shared by all cases, while a Facebook kit can be passed in per case.
 */
import type * as ReactNative from 'react-native'

import type * as SocialSignInModule from './socialSignIn.native'

const mockFacebookLogOut = jest.fn()
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
}
const statusCodes = { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS' }
const mockApple = { isAvailableAsync: jest.fn(async () => true), signInAsync: jest.fn() }

type Kits = { facebook?: () => unknown }

/**
 * Returns an adapter evaluated afresh for the given platform. The order matters: the registry is
 * reset first, the mocks are registered next, and only then are react-native and the adapter
 * required, so both use the same Platform object and the adapter starts with Google not yet
 * configured. `doMock` is not hoisted, which lets the factories use this function's arguments.
 */
function load(os: 'ios' | 'android', kits: Kits = {}) {
  jest.resetModules()
  jest.doMock(
    'react-native-fbsdk-next',
    kits.facebook ?? (() => ({ LoginManager: { logOut: mockFacebookLogOut } })),
  )
  jest.doMock('@react-native-google-signin/google-signin', () => ({
    GoogleSignin: mockGoogle,
    statusCodes,
    // Only a string code counts. The plain Error('DEVELOPER_ERROR') below carries none, so it
    // skips the code comparisons and ends as a failure.
    isErrorWithCode: (e: unknown) => typeof (e as { code?: unknown })?.code === 'string',
  }))
  jest.doMock('expo-apple-authentication', () => ({
    ...mockApple,
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  }))
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native') as typeof ReactNative
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./socialSignIn.native') as typeof SocialSignInModule).socialSignIn
}

beforeEach(() => {
  // Mocks that cases give an answer or a throw are reset entirely. signOut and revokeAccess are
  // only cleared, as their default promises are needed by the chain in `logOut`.
  mockFacebookLogOut.mockReset()
  mockGoogle.signIn.mockReset()
  mockGoogle.signOut.mockClear()
  mockGoogle.revokeAccess.mockClear()
})

describe.each(['ios', 'android'] as const)('social sign-in on %s', (os) => {
  it('ends the Facebook and the Google sessions at sign-out', async () => {
    load(os).logOut()
    expect(mockFacebookLogOut).toHaveBeenCalledTimes(1)
    // logOut returns before Google is done: signOut is called only after revokeAccess has settled.
    // An immediate runs after the pending promise callbacks, so by then both calls have been made.
    await new Promise((resolve) => setImmediate(resolve))
    expect(mockGoogle.revokeAccess).toHaveBeenCalledTimes(1)
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'the log-out throws',
      () => ({
        LoginManager: {
          logOut: mockFacebookLogOut.mockImplementation(() => {
            // Set when the kit is first required, inside the test, and so after beforeEach has
            // reset the mock.
            throw new Error('no session')
          }),
        },
      }),
    ],
    [
      'the native module is missing',
      () => {
        // A factory that throws makes the require itself throw, as a build without the native
        // module would.
        throw new Error('FBLoginManager is not linked')
      },
    ],
  ])('carries on when %s', (_, facebook) => {
    expect(() => load(os, { facebook }).logOut()).not.toThrow()
  })

  it.each([
    [
      'a success with its ID token',
      () =>
        mockGoogle.signIn.mockResolvedValue({
          type: 'success',
          data: {
            idToken: 'id-token',
            user: { id: 'g1', email: 'a@b.test', givenName: 'عمر', familyName: null, photo: null },
          },
        }),
      {
        kind: 'signedIn',
        profile: {
          id: 'g1',
          token: 'id-token',
          email: 'a@b.test',
          givenName: 'عمر',
          familyName: null,
          photo: null,
        },
      },
    ],
    [
      'a success without an ID token',
      () =>
        mockGoogle.signIn.mockResolvedValue({
          type: 'success',
          data: { idToken: null, user: { id: 'g1' } },
        }),
      { kind: 'failed', isConnectionLost: true },
    ],
    [
      'a cancel',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      { kind: 'cancelled' },
    ],
    [
      'a sign-in already running',
      () => mockGoogle.signIn.mockRejectedValue({ code: statusCodes.IN_PROGRESS }),
      { kind: 'busy' },
    ],
    [
      'a misconfigured build',
      () => mockGoogle.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
      { kind: 'failed', isConnectionLost: true },
    ],
  ])('reports Google %s', async (_, arrange, outcome) => {
    // Arranged inside the test because beforeEach resets signIn; an answer set while the table is
    // built would be wiped before use.
    arrange()
    expect(await load(os).signIn('google')).toEqual(outcome)
  })
})

// The columns are the platform, what Apple's kit answers, and what the adapter must say. On
// Android the answer is false even with the kit answering true, since the adapter does not ask it
// there.
it.each([
  ['ios', true, true],
  ['ios', false, false],
  ['android', true, false],
] as const)(
  'on %s, with Apple sign-in offered: %s, shows the Apple button: %s',
  async (os, offered, shown) => {
    // The value stays on the shared mock after the case, so every row sets its own.
    mockApple.isAvailableAsync.mockResolvedValue(offered)
    const adapter = load(os)
    expect(await adapter.isAvailable('apple')).toBe(shown)
    expect(await adapter.isAvailable('google')).toBe(true)
  },
)

it.each([
  [
    'the credential with its identity token',
    () =>
      mockApple.signInAsync.mockResolvedValue({
        user: 'apple-1',
        identityToken: 'identity',
        email: null,
        fullName: { givenName: 'نورة', familyName: null },
      }),
    {
      kind: 'signedIn',
      profile: {
        id: 'apple-1',
        token: 'identity',
        email: null,
        givenName: 'نورة',
        familyName: null,
      },
    },
  ],
  [
    'a cancel',
    () => mockApple.signInAsync.mockRejectedValue({ code: 'ERR_REQUEST_CANCELED' }),
    { kind: 'cancelled' },
  ],
  [
    'a failure, told as no lost connection',
    () => mockApple.signInAsync.mockRejectedValue({ code: 'ERR_REQUEST_FAILED' }),
    { kind: 'failed', isConnectionLost: false },
  ],
])('reports from Apple %s', async (_, arrange, outcome) => {
  arrange()
  expect(await load('ios').signIn('apple')).toEqual(outcome)
})

it('does not load the kits before the first use', () => {
  const facebook = jest.fn(() => ({ LoginManager: { logOut: mockFacebookLogOut } }))
  load('ios', { facebook })
  // The factory runs at the first require of the kit, so an uncalled factory shows that evaluating
  // the adapter did not touch it.
  expect(facebook).not.toHaveBeenCalled()
})

describe('Facebook sign-in', () => {
  // Builds a kit factory from the login result, the Graph reply and whether an access token exists
  // afterwards. A cancelled login or an absent token ends the sign-in before Graph is asked, so
  // those rows pass an empty reply.
  const facebookKit =
    (login: object, graph: { error?: object; result?: object }, token = true) =>
    () => ({
      LoginManager: { logInWithPermissions: jest.fn(async () => login), logOut: jest.fn() },
      AccessToken: {
        getCurrentAccessToken: jest.fn(async () =>
          token ? { userID: 'fb-7', accessToken: 'fb-access' } : null,
        ),
      },
      GraphRequest: class {
        callback: (error?: object, result?: object) => void
        constructor(_path: string, _config: object, callback: (e?: object, r?: object) => void) {
          this.callback = callback
        }
      },
      GraphRequestManager: class {
        requests: { callback: (e?: object, r?: object) => void }[] = []
        addRequest(request: { callback: (e?: object, r?: object) => void }) {
          this.requests.push(request)
          return this
        }
        start() {
          // Calls back synchronously within `start`. With an error given, the adapter's promise
          // rejects; with neither error nor result, it resolves to an empty profile.
          for (const r of this.requests) r.callback(graph.error, graph.result)
        }
      },
    })

  it.each([
    ['a cancel', facebookKit({ isCancelled: true }, {}), { kind: 'cancelled' }],
    [
      "the reader's Graph profile, without the fields it lacks",
      facebookKit({ isCancelled: false }, { result: { email: 'l@b.test', first_name: 'ليلى' } }),
      {
        kind: 'signedIn',
        profile: {
          id: 'fb-7',
          token: 'fb-access',
          email: 'l@b.test',
          givenName: 'ليلى',
          photo: 'https://graph.facebook.com/fb-7/picture?type=large&width=720&height=720',
        },
      },
    ],
    [
      'a Graph error',
      facebookKit({ isCancelled: false }, { error: { message: 'down' } }),
      { kind: 'failed', isConnectionLost: true },
    ],
    [
      'a sign-in that left no token',
      facebookKit({ isCancelled: false }, {}, false),
      { kind: 'failed', isConnectionLost: true },
    ],
  ])('reports %s', async (_, facebook, outcome) => {
    // The Graph error is not caught in the Facebook function itself; the adapter's outer catch
    // turns it into the lost-connection failure.
    expect(await load('android', { facebook }).signIn('facebook')).toEqual(outcome)
  })
})
