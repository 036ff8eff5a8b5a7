import type { TextStyle } from 'react-native'

import type { ForceRightToLeft, IsRightToLeft, TextAlignForLayout } from './types'

// react-native-web follows the document's direction; the language lets the browser pick
// Arabic shaping and fonts.
export const forceRightToLeft: ForceRightToLeft = () => {
  if (typeof document === 'undefined') return
  document.documentElement.setAttribute('dir', 'rtl')
  document.documentElement.setAttribute('lang', 'ar')
}

// The browser keeps "left" on the left; the phones read it as the start of a right-to-left line,
// so the preview hands react-native-web the logical values, which it resolves by direction.
export const textAlignForLayout: TextAlignForLayout = (align) => {
  if (align === 'left') return 'start' as TextStyle['textAlign']
  if (align === 'right') return 'end' as TextStyle['textAlign']
  return align
}

// react-native-web's I18nManager always answers left to right, while the preview's root view
// lays every screen out right to left.
export const isRightToLeft: IsRightToLeft = () => true
