import type { ShowAlert } from './types'

// react-native-web's Alert draws nothing, so the preview uses the browser's own dialog.
export const showAlert: ShowAlert = (title, message, button) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert([title, message].filter((part) => part.length > 0).join('\n\n'))
  }
  button.onPress?.()
}
