/*
 * Opens the iOS system sheet for a request and returns whether it did, so after a false onPick is
 * not called.
 */
import { ActionSheetIOS, Platform } from 'react-native'

import type { ShowActionSheet } from './types'

export const showActionSheet: ShowActionSheet = (request, onPick) => {
  if (Platform.OS !== 'ios') return false
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [...request.options],
      cancelButtonIndex: request.cancelButtonIndex,
      destructiveButtonIndex: request.destructiveButtonIndex,
      userInterfaceStyle: request.isDark ? 'dark' : 'light',
    },
    onPick,
  )
  return true
}
