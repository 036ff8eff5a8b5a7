// The web preview pages with the library's gesture pager. The document is right to left by its
// `dir`, which the runtime's layout-direction flag does not report, so the pages are told.
import type { PagerDirection, StripScrollX } from './types'

export { TabBar, TabView } from 'react-native-tab-view'

export const pagerDirection: PagerDirection = 'rtl'

// In a right-to-left document the browser counts scrollLeft from 0 at the right edge downwards.
export const stripScrollX: StripScrollX = (distance) => (distance === 0 ? 0 : -distance)
