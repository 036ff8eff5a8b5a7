/*
 * Checks the orientation adapters against mocked Expo modules, so what counts is which calls reach
 * the platform and that failures stay inside. The three lock functions share one table of expected
 * locks, the web versions must leave the same mock untouched, and the system bars are tried once
 * per operating system.
 */
import { NavigationBar } from 'expo-navigation-bar'
import * as ScreenOrientation from 'expo-screen-orientation'
import { setStatusBarHidden } from 'expo-status-bar'
import { Platform } from 'react-native'

import * as nativeOrientation from './orientation.native'
import * as webOrientation from './orientation.web'

// The locks need distinct values: with two alike, a function asking for the wrong one would still
// pass.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3, LANDSCAPE: 4 },
  lockAsync: jest.fn(() => Promise.resolve()),
}))
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }))
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }))

const lockAsync = jest.mocked(ScreenOrientation.lockAsync)

// Clears the recorded calls but keeps the implementations, so `lockAsync` still resolves and the
// call counts below start from zero in each test.
beforeEach(() => jest.clearAllMocks())

describe.each([
  ['lockPortrait', nativeOrientation.lockPortrait, ScreenOrientation.OrientationLock.PORTRAIT_UP],
  [
    'unlockAllOrientations',
    nativeOrientation.unlockAllOrientations,
    ScreenOrientation.OrientationLock.ALL,
  ],
  ['lockLandscape', nativeOrientation.lockLandscape, ScreenOrientation.OrientationLock.LANDSCAPE],
])('%s on a phone', (_, apply, lock) => {
  it('asks the platform for the lock', async () => {
    await apply()
    expect(lockAsync).toHaveBeenCalledWith(lock)
  })

  it('drops a refusal, so the start-up goes on', async () => {
    // Refuses the next call only; later tests get the resolving mock again.
    lockAsync.mockRejectedValueOnce(new Error('unsupported'))
    await expect(apply()).resolves.toBeUndefined()
  })
})

describe('web preview', () => {
  it.each([
    ['lockPortrait', webOrientation.lockPortrait],
    ['unlockAllOrientations', webOrientation.unlockAllOrientations],
    ['lockLandscape', webOrientation.lockLandscape],
  ])('%s does nothing', async (_, apply) => {
    await expect(apply()).resolves.toBeUndefined()
    expect(lockAsync).not.toHaveBeenCalled()
  })
})

describe('system bars for full-screen video', () => {
  it.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s the navigation bar is touched %i time(s)', (os, navigationBarCalls) => {
    // Works after the import because the adapter reads `Platform.OS` on each call.
    jest.replaceProperty(Platform, 'OS', os)
    nativeOrientation.setSystemBarsHidden(true)
    nativeOrientation.setSystemBarsHidden(false)
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([
      [true, 'fade'],
      [false, 'fade'],
    ])
    // Each row hides and then shows the bars, so Android expects 1 * 2 = 2 calls and iOS 0 * 2 =
    // 0.
    expect(NavigationBar.setHidden).toHaveBeenCalledTimes(navigationBarCalls * 2)
  })

  it('drops a failure of the bars', () => {
    jest.mocked(setStatusBarHidden).mockImplementationOnce(() => {
      throw new Error('no window')
    })
    expect(() => nativeOrientation.setSystemBarsHidden(true)).not.toThrow()
  })
})
