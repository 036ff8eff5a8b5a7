import type * as ReactNative from 'react-native'

import type * as SocialSignInModule from './socialSignIn.native'

const mockLogOut = jest.fn()

function load(os: 'ios' | 'android', sdk: () => unknown) {
  jest.resetModules()
  jest.doMock('react-native-fbsdk-next', sdk)
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Platform } = require('react-native') as typeof ReactNative
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./socialSignIn.native') as typeof SocialSignInModule).socialSignIn
}

beforeEach(() => mockLogOut.mockReset())

describe.each(['ios', 'android'] as const)('social sign-out on %s', (os) => {
  it('ends the Facebook session', () => {
    load(os, () => ({ LoginManager: { logOut: mockLogOut } })).logOut()
    expect(mockLogOut).toHaveBeenCalledTimes(1)
  })

  it.each([
    [
      'the log-out throws',
      () => ({
        LoginManager: {
          logOut: mockLogOut.mockImplementation(() => {
            throw new Error('no session')
          }),
        },
      }),
    ],
    [
      'the native module is missing',
      () => {
        throw new Error('FBLoginManager is not linked')
      },
    ],
  ])('carries on when %s', (_, sdk) => {
    expect(() => load(os, sdk).logOut()).not.toThrow()
  })
})

it('does not load the SDK before the first sign-out', () => {
  const factory = jest.fn(() => ({ LoginManager: { logOut: mockLogOut } }))
  load('ios', factory)
  expect(factory).not.toHaveBeenCalled()
})
