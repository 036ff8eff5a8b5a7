// The native pager (react-native-pager-view) moves the pages; it follows the layout direction
// forced at start-up, so the library's own default direction is the right one.
import { Platform } from 'react-native'

import type { PagerDirection, StripScrollX } from './types'

export { TabView } from 'react-native-tab-view'

/** Phones have the pager in their one bundle. */
export const preloadTabView = (): Promise<void> => Promise.resolve()

export const pagerDirection: PagerDirection = undefined

// iOS mirrors a right-to-left scroll view, so x counts from the right edge; Android keeps x
// counting from the left, where a right-to-left strip ends.
export const stripScrollX: StripScrollX = (distance, maxDistance) =>
  Platform.OS === 'android' ? maxDistance - distance : distance
