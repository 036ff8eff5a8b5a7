// The native pager (react-native-pager-view) moves the pages; it follows the layout direction
// forced at start-up, so the library's own default direction is the right one.
import type { PagerDirection } from './types'

export { TabBar, TabView } from 'react-native-tab-view'

export const pagerDirection: PagerDirection = undefined
