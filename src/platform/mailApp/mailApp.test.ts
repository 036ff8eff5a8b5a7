/*
 * Runs both mail-app openers directly, the native one under a replaced `Platform.OS` and the web
 * one through its `window.__mailApp` fake. The native cases check that one platform's route is
 * taken and the other's left alone, and that a failed launch reaches the caller as a rejection.
 */
import * as IntentLauncher from 'expo-intent-launcher'
import { Linking, Platform } from 'react-native'

import { openMailApp as openNative } from './mailApp.native'
import { openMailApp as openWeb } from './mailApp.web'

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }))
const launch = jest.mocked(IntentLauncher.startActivityAsync)

afterEach(() => {
  // Puts `Platform.OS` and `Linking.openURL` back; the clear then empties the calls of `launch`,
  // which the iOS case expects to be none.
  jest.restoreAllMocks()
  jest.clearAllMocks()
})

describe('the mail-app opener', () => {
  it("asks Android for the e-mail category's app", async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const open = jest.spyOn(Linking, 'openURL')
    launch.mockResolvedValue({ resultCode: 0 } as never)
    await openNative()
    expect(launch).toHaveBeenCalledWith(
      'android.intent.action.MAIN',
      expect.objectContaining({ category: 'android.intent.category.APP_EMAIL' }),
    )
    expect(open).not.toHaveBeenCalled()
  })

  it("opens Mail's inbox on iOS", async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await openNative()
    expect(open).toHaveBeenCalledWith('message:')
    expect(launch).not.toHaveBeenCalled()
  })

  it.each([
    ['android', () => launch.mockRejectedValue(new Error('no activity'))],
    ['ios', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'))],
  ] as const)('rejects on %s when nothing opens', async (os, arrange) => {
    jest.replaceProperty(Platform, 'OS', os)
    // Arranged inside the test, because a mock set while the table is built would be undone by an
    // earlier `afterEach`.
    arrange()
    await expect(openNative()).rejects.toThrow()
  })

  it('lets the preview fake open or fail', async () => {
    window.__mailApp = {}
    await openWeb()
    expect(window.__mailApp.opened).toBe(1)
    window.__mailApp.outcome = 'fail'
    await expect(openWeb()).rejects.toThrow()
    // The failing opening throws before the counter is raised, so it stays at 1.
    expect(window.__mailApp.opened).toBe(1)
    delete window.__mailApp
  })
})
