/*
 * Supplies the running platform and React Native's module registry to the theme hand-over.
 */
import { NativeModules, Platform } from 'react-native'

import { sendThemeToNative } from './nativeTheme'
import type { SetNativeTheme } from './types'

export const setNativeTheme: SetNativeTheme = (theme) => {
  sendThemeToNative(theme, Platform.OS, NativeModules)
}
