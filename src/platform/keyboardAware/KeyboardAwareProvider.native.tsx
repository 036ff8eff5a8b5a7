/*
 * Wraps the app in the keyboard library's provider, which its scroll view relies on.
 */
import { KeyboardProvider } from 'react-native-keyboard-controller'

import type { KeyboardAwareProviderComponent } from './types'

export const KeyboardAwareProvider: KeyboardAwareProviderComponent = ({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
)
