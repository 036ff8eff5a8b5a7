import { useCallback, useEffect, useMemo, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { recordCurrentScreen } from '@/core/analytics'
import { isIOS, normalize, screenWidth, useIsTablet } from '@/core/metrics'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { whenIdle } from '@/platform/scheduling/whenIdle'
import { MainSectionScreen } from '@/features/home/screens/MainSectionScreen'
import { useTopMenu } from '@/features/sections/hooks/useTopMenu'
import { updatedTopMenuData } from '@/features/sections/services/topMenuData'
import { TabType } from '@/features/sections/types'
import type { SectionTabRoute, TopMenuItem, TopTabSceneProps } from '@/features/sections/types'
import { pagerDirection, TabView } from '@/platform/tabView/tabView'
import type { SceneRendererProps } from '@/platform/tabView/types'
import { AnimatedHeader } from '@/ui/atoms/AnimatedHeader'
import { RequestFailureNotice, ScreenContainer } from '@/ui/frame'
import { LoadingState } from '@/ui/atoms/LoadingState'
import { InViewProvider } from '@/ui/visibility'

import { FEATURE_SCENES, SectionStoryScene } from './featureScenes'
import { SectionTabStrip } from './SectionTabStrip'

/** Scenes further than this from the selected tab are not kept. */
export const SCENE_WINDOW = 2

/**
 * The scenes built beside the selected one: once the selected tab has drawn and the app is idle,
 * its neighbours are built too, so a swipe finds them ready; a scene further than the window from
 * the selected tab is let go.
 */
function useBuiltScenes(currentIndex: number) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([currentIndex]))
  useEffect(
    () =>
      whenIdle(() =>
        setBuilt((before) => {
          const next = new Set(
            [...before].filter((i) => Math.abs(i - currentIndex) <= SCENE_WINDOW),
          )
          for (const i of [currentIndex - 1, currentIndex, currentIndex + 1]) next.add(i)
          return next
        }),
      ),
    [currentIndex],
  )
  return useCallback(
    (position: number) =>
      position === currentIndex ||
      (built.has(position) && Math.abs(position - currentIndex) <= SCENE_WINDOW),
    [built, currentIndex],
  )
}

// Read at render: the device flags can change between test cases.
const SLOT_WIDTH = () => (isIOS ? normalize(100) : normalize(80))

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.tabBarBackground },
    strip: {
      backgroundColor: theme.tabBarBackground,
      elevation: 0,
      shadowOpacity: 0,
    },
    slot: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.dividerColor,
      alignItems: 'center',
    },
    hidden: { height: 0, backgroundColor: 'transparent' },
    notice: { margin: normalize(16) },
  })

/** A menu's tabs, each with its own scroll value for the header; none for a menu without roots. */
function tabsOf(menu: readonly TopMenuItem[]) {
  const routes = menu.length === 0 ? [] : updatedTopMenuData(menu)
  return { menu, routes, scrollValues: routes.map(() => new Animated.Value(0)) }
}

const unselected = (items: readonly TopMenuItem[]) =>
  items.map((item) => ({ ...item, isSelected: false }))

/**
 * The tabs after a press on tab `position`: it opens on its own section, and the tab being
 * left forgets any sub-sub-section, keeping its chosen sub-section.
 */
export function routesAfterPress(
  routes: readonly SectionTabRoute[],
  position: number,
  currentIndex: number,
): SectionTabRoute[] {
  return routes.map((route, i) => {
    if (i === position) return { ...route, child: unselected(route.child) }
    if (i !== currentIndex) return route
    const chosen = route.child.findIndex((child) => child.isSelected)
    if (chosen === -1 || route.child[chosen].child.length === 0) return route
    return {
      ...route,
      child: route.child.map((child, j) =>
        j === chosen ? { ...child, child: unselected(child.child) } : child,
      ),
    }
  })
}

/** The latest-news tab: the server's top menu as swipeable tabs under the app header. */
export function SectionsScreen() {
  const isTablet = useIsTablet()
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const { isLoading, topMenuData, failure, fetchTopMenuRequest } = useTopMenu()
  const [hasAsked, setHasAsked] = useState(false)
  const [currentIndex, setCurrentIndex] = useState(0)
  const [tabs, setTabs] = useState(() => tabsOf(topMenuData))
  const { routes, scrollValues } = tabs

  useEffect(() => {
    // Until the request is out the tab counts as loading, not as having no menu.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasAsked(true)
    fetchTopMenuRequest()
  }, [fetchTopMenuRequest])

  // A new menu rebuilds the tabs in the same render, so the reply is never drawn as the missing
  // menu for a frame before its tabs; a menu without roots leaves the tabs already built.
  if (tabs.menu !== topMenuData) {
    const next = tabsOf(topMenuData)
    setTabs(next.routes.length > 0 ? next : { ...tabs, menu: topMenuData })
    if (next.routes.length > 0) setCurrentIndex(Math.min(currentIndex, next.routes.length - 1))
  }

  const setRoutes = useCallback(
    (change: (list: SectionTabRoute[]) => SectionTabRoute[]) =>
      setTabs((before) => ({ ...before, routes: change(before.routes) })),
    [],
  )

  const onPressTabItem = useCallback(
    (position: number) => {
      const pressed = routes[position]
      if (!pressed) return
      recordCurrentScreen(pressed.keyName)
      setRoutes(() => routesAfterPress(routes, position, currentIndex))
      setCurrentIndex(position)
    },
    [routes, currentIndex, setRoutes],
  )

  const onUpdateChildSection = useCallback(
    (child: TopMenuItem[]) =>
      setRoutes((list) =>
        list.map((route, i) => (i === currentIndex ? { ...route, child } : route)),
      ),
    [currentIndex, setRoutes],
  )

  const selectedScroll = scrollValues[currentIndex]
  const isBuilt = useBuiltScenes(currentIndex)

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const position = routes.findIndex((r) => r.key === route.key)
      const tab = routes[position]
      if (!tab || !isBuilt(position)) {
        return <View testID={`section-tab-empty-${position}`} />
      }
      const sceneProps: TopTabSceneProps = {
        tabIndex: position,
        currentIndex,
        scrollY: selectedScroll,
      }
      const Feature = FEATURE_SCENES[tab.keyName]
      // A tab not shown holds its looping animations still.
      return (
        <InViewProvider isInView={position === currentIndex}>
          {tab.keyName === TabType.main ? (
            <MainSectionScreen {...sceneProps} />
          ) : Feature ? (
            <Feature {...sceneProps} />
          ) : (
            <SectionStoryScene
              {...sceneProps}
              sectionId={tab.field_sections}
              childInfo={tab.child}
              onUpdateChildSection={onUpdateChildSection}
            />
          )}
        </InViewProvider>
      )
    },
    [routes, currentIndex, selectedScroll, onUpdateChildSection, isBuilt],
  )

  const navigationState = useMemo(() => ({ index: currentIndex, routes }), [currentIndex, routes])

  const titles = useMemo(() => routes.map((route) => route.title ?? ''), [routes])
  const renderTabBar = useCallback(
    () => (
      <SectionTabStrip
        testID="section-tab-strip"
        titles={titles}
        selected={currentIndex}
        onPress={onPressTabItem}
        slotWidth={SLOT_WIDTH()}
        paddingStart={isTablet ? screenWidth * 0.02 : 0}
        style={styles.strip}
        slotStyle={styles.slot}
      />
    ),
    [titles, currentIndex, onPressTabItem, styles, isTablet],
  )

  const isWaiting = isLoading || !hasAsked
  const hasTabs = routes.length > 0

  return (
    <ScreenContainer testID="app-first-screen" backgroundColor={themeData.tabBarBackground}>
      {hasTabs ? <AnimatedHeader scrollY={selectedScroll} /> : null}
      <View testID="tabContent" style={styles.frame}>
        {hasTabs ? (
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setCurrentIndex}
            initialLayout={{ width: screenWidth }}
            direction={pagerDirection}
          />
        ) : isWaiting ? (
          <LoadingState />
        ) : (
          // No reply at all is a lost connection; an error status or a reply without roots is
          // the general failure, with the same retry.
          <RequestFailureNotice
            testID="sections"
            look="inline"
            style={styles.notice}
            failure={failure ?? { hasReply: true }}
            onRetry={fetchTopMenuRequest}
          />
        )}
      </View>
    </ScreenContainer>
  )
}
