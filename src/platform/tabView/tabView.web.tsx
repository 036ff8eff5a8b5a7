// The web preview pages with the library's gesture pager. The document is right to left by its
// `dir`, which the runtime's layout-direction flag does not report, so the pages are told.
import { useMemo } from 'react'
import type { ReactElement } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { deferredModule, useDeferredModule } from '../scheduling/deferredModule'
import type { PagerDirection, Route, SceneRendererProps, StripScrollX, TabViewProps } from './types'

// The pager comes in a chunk of its own: two tabs page with it, and a library both import would
// otherwise load with the app on every path.
const pagerLibrary = deferredModule(() => import('react-native-tab-view'))

/**
 * Starts fetching the pager and resolves once it is here (or could not be had), so that the
 * app's navigator can wait for it: a page first drawn still would be drawn again by the pager,
 * asking for its data twice.
 */
export const preloadTabView = (): Promise<void> =>
  pagerLibrary.load().then(
    () => undefined,
    () => undefined,
  )

const styles = StyleSheet.create({ pages: { flex: 1 }, page: { flex: 1 } })

/** The selected page alone under its strip, still, while the pager is on its way. */
function StillPages<T extends Route>({
  navigationState,
  renderScene,
  renderTabBar,
  onIndexChange,
  initialLayout,
  style,
}: TabViewProps<T>) {
  const position = useMemo(() => new Animated.Value(navigationState.index), [navigationState.index])
  const scene: SceneRendererProps = {
    layout: { width: initialLayout?.width ?? 0, height: initialLayout?.height ?? 0 },
    position,
    jumpTo: (key) => {
      const index = navigationState.routes.findIndex((route) => route.key === key)
      if (index >= 0) onIndexChange(index)
    },
  }
  const route = navigationState.routes[navigationState.index]
  return (
    <View style={[styles.pages, style]}>
      {renderTabBar?.({ ...scene, navigationState, options: undefined })}
      <View style={styles.page}>{route ? renderScene({ ...scene, route }) : null}</View>
    </View>
  )
}

export function TabView<T extends Route>(props: TabViewProps<T>): ReactElement {
  const library = useDeferredModule(pagerLibrary)
  if (!library) return <StillPages {...props} />
  return <library.TabView {...props} />
}

export const pagerDirection: PagerDirection = 'rtl'

// In a right-to-left document the browser counts scrollLeft from 0 at the right edge downwards.
export const stripScrollX: StripScrollX = (distance) => (distance === 0 ? 0 : -distance)
