import type { ComponentType } from 'react'
import type { TabViewProps } from 'react-native-tab-view'

export type {
  NavigationState,
  Route,
  SceneRendererProps,
  TabViewProps,
} from 'react-native-tab-view'

/** The swipeable pages under a strip of tabs; which pager moves them is the platform's. */
export type SwipeableTabView = ComponentType<TabViewProps<{ key: string }>>

/** The direction the pages follow, matched to the app's right-to-left layout. */
export type PagerDirection = 'ltr' | 'rtl' | undefined

/**
 * Turns a horizontal strip's distance scrolled from its reading start into the scroll view's own
 * x offset for a right-to-left strip whose longest scroll is `maxDistance` (and back: the turn is
 * its own inverse).
 */
export type StripScrollX = (distanceFromStart: number, maxDistance: number) => number
