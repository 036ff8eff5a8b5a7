import type { ForceRightToLeft } from './types'

// react-native-web follows the document's direction; the language lets the browser pick
// Arabic shaping and fonts.
export const forceRightToLeft: ForceRightToLeft = () => {
  if (typeof document === 'undefined') return
  document.documentElement.setAttribute('dir', 'rtl')
  document.documentElement.setAttribute('lang', 'ar')
}
