/*
 * Shows a one-button native alert; the button's handler may be absent.
 */
import { Alert } from 'react-native'

import type { ShowAlert } from './types'

export const showAlert: ShowAlert = (title, message, button) => {
  Alert.alert(title, message, [{ text: button.text, onPress: () => button.onPress?.() }])
}
