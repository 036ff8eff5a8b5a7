// The web preview pages with the library's gesture pager. The document is right to left by its
// `dir`, which the runtime's layout-direction flag does not report, so the pages are told.
import type { PagerDirection } from './types'

export { TabBar, TabView } from 'react-native-tab-view'

export const pagerDirection: PagerDirection = 'rtl'
