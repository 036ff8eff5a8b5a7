/*
 * Puts the app's form defaults on the keyboard library's scroll view and switches Android's
 * soft-input mode through its controller. Props without a default here, `bottomOffset` among them,
 * pass through `rest` untouched.
 */
import { Platform } from 'react-native'
import {
  AndroidSoftInputModes,
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardController,
} from 'react-native-keyboard-controller'

import type { KeyboardAwareScrollViewComponent, SoftInputMode } from './types'

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bounces = false,
  showsVerticalScrollIndicator = false,
  keyboardShouldPersistTaps = 'handled',
  ...rest
}) => (
  <LibraryScrollView
    bounces={bounces}
    showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    {...rest}
  />
)

// iOS has no soft-input mode: the keyboard floats over the window whatever is asked.
const isAndroid = () => Platform.OS === 'android'

/**
 * The platform is read at each call, so both methods can be called on iOS, where they do nothing.
 */
export const softInputMode: SoftInputMode = {
  resizeWindow: () => {
    if (isAndroid()) KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE)
  },
  restoreDefault: () => {
    if (isAndroid()) KeyboardController.setDefaultMode()
  },
}
