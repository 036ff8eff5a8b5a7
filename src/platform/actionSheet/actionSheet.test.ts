/*
 * Checks both answers of the native adapter by swapping Platform.OS and spying on ActionSheetIOS.
 */
import { ActionSheetIOS, Platform } from 'react-native'

import { showActionSheet } from './actionSheet.native'

// Puts back the replaced Platform.OS as well as the spies, so the platform one test sets does not
// leak into the next.
afterEach(() => jest.restoreAllMocks())

describe('the action sheet', () => {
  const request = {
    options: ['a', 'b', 'c'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: 2,
    isDark: true,
  }

  it('shows the system sheet on iOS and hands back the choice', () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    // The fake picks index 1 at once, so onPick can be checked without waiting.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, callback) => callback(1))
    const onPick = jest.fn()
    expect(showActionSheet(request, onPick)).toBe(true)
    expect(show.mock.calls[0][0]).toMatchObject({
      cancelButtonIndex: 2,
      userInterfaceStyle: 'dark',
    })
    expect(onPick).toHaveBeenCalledWith(1)
  })

  it('leaves Android to draw its own choice', () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    expect(showActionSheet(request, jest.fn())).toBe(false)
    expect(show).not.toHaveBeenCalled()
  })
})
