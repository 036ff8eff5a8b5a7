// The utilities catalogue: the most used helpers, the date functions, the device metrics
// and the analytics operations in one place. The country names are not here: their tables are
// large, and every screen importing this file would carry them (import `./countries` itself).
export * from './guards'
export { getUpdatedObject, joinArray, spliceArray } from './lists'
export { openBrowserURL } from './phone'
export {
  CustomAlert,
  DEFAULT_HIT_SLOP,
  horizontalAndBottomEdge,
  horizontalAndTop,
  horizontalEdge,
  testProps,
} from './screen'
export type { CustomAlertOptions, SafeAreaEdge } from './screen'
export { decodeHTMLTags, escapeHtml, getString, removeWhiteSpace } from './text'
export * from './urls'

export { APP_STORE_ID } from '@/core/config/buildSettings'
export {
  calculateDate,
  calculateMonth,
  dateTimeAgo,
  formatGregorian,
  formatHijri,
} from '@/core/date'
export {
  isAndroid,
  isIOS,
  isNotchDevice,
  isTab,
  normalize,
  normalizeBy320,
  screenHeight,
  screenWidth,
} from '@/core/metrics'
export * from '@/core/analytics'
