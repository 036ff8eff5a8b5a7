/*
 * Draws the bottom tabs from the tab navigator's own state: a route becomes an icon over its name,
 * coloured by whether its index is the state's. The tables above the component, keyed by route
 * name, supply the artwork and the test ids, and the theme supplies colours and bar sizes. A press
 * goes one of two ways: the current tab scrolls its registered list to the top, another tab is
 * navigated to. Tablets held in landscape get a centred layout.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { TabConstants } from '@/core/constants'
import type { TabName } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { isIOS, normalize, useIsTablet, useOrientation } from '@/core/metrics'
import { scrollRegisteredListToTop } from '@/core/navigation'
import { useTheme, useThemeAwareObject } from '@/core/theme'
import type { StyleTheme } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { Label } from '@/ui/atoms/Label'
import { getSvgImages } from '@/ui/icons'

/**
 * Width and height are sizes before scaling: the bar passes them through size() on the way to the
 * SVG. The style goes to the drawing itself, not to the box around it, and is not scaled.
 */
type TabIcon = {
  inactive: string
  active: string
  width: number
  height: number
  style?: StyleProp<ViewStyle>
}

/**
 * The favourite icon is the shortest in the table, 17 against 21 or 22, and the icon box centres
 * its content; the top margin pushes it lower in that box.
 */
const iconStyles = StyleSheet.create({ favorite: { marginTop: isIOS ? 2 : 5 } })

// Phone sizes are scaled; tablet sizes are used as drawn.
const size = (value: number, isTablet: boolean) => (isTablet ? value : normalize(value))

/**
 * The Record over TabName makes the type checker ask for an entry here whenever a tab is added.
 */
const TAB_ICONS: Record<TabName, TabIcon> = {
  [TabConstants.LATEST_NEWS]: {
    inactive: ImagesName.newsIcon,
    active: ImagesName.newsActiveIcon,
    width: 18,
    height: 21,
  },
  [TabConstants.MY_NEWS]: {
    inactive: ImagesName.myNewsIcon,
    active: ImagesName.myNewsActiveIcon,
    width: 26,
    height: 22,
  },
  [TabConstants.MOST_READ]: {
    inactive: ImagesName.mostReadIcon,
    active: ImagesName.mostReadActiveIcon,
    width: 17,
    height: 22,
  },
  [TabConstants.FAVORITE]: {
    inactive: ImagesName.favoriteIcon,
    active: ImagesName.favoriteActiveIcon,
    width: 12,
    height: 17,
    style: iconStyles.favorite,
  },
  [TabConstants.DOWNLOAD_NEWS]: {
    inactive: ImagesName.printVersionGrayIcon,
    active: ImagesName.printVersionActiveIcon,
    width: 31,
    height: 22,
  },
}

// Test ids follow the tab keys, so checks need not spell the Arabic route names.
const TAB_TEST_IDS: Record<TabName, string> = {
  [TabConstants.LATEST_NEWS]: 'tabbar-latest-news',
  [TabConstants.MY_NEWS]: 'tabbar-my-news',
  [TabConstants.MOST_READ]: 'tabbar-most-read',
  [TabConstants.FAVORITE]: 'tabbar-favorite',
  [TabConstants.DOWNLOAD_NEWS]: 'tabbar-download-news',
}

/**
 * Depends on nothing but the theme, whose isTablet flag picks the sizes. The layout that depends
 * on orientation stays out: barCentred and landscapeMargin are added at render, since the theme
 * argument is the sole input here.
 */
const createStyles = (theme: StyleTheme) => {
  const { isTablet } = theme
  return StyleSheet.create({
    bar: {
      width: '100%',
      height: isTablet ? 93 : 80,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      paddingTop: isTablet ? 20 : 15,
      borderColor: 'transparent',
      shadowColor: theme.primaryBlack,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 15,
      backgroundColor: theme.primaryWhite,
    },
    barCentred: { justifyContent: 'center' },
    tab: { alignItems: 'center' },
    iconBox: {
      height: isTablet ? 29 : 24,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: normalize(2),
    },
    label: { textAlign: 'center' },
    landscapeMargin: { marginHorizontal: 50 },
  })
}

// A tab is drawn as its icon over a one-line label, narrower than a finger where the label is
// short: the press area reaches 44×44 around the smallest of them.
const TAB_SLOP = pressSlopFor(24, 36)

export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const styles = useThemeAwareObject(createStyles)
  const { themeData } = useTheme()
  const isTablet = useIsTablet()
  const { isLandscape } = useOrientation()
  // In this layout the bar packs its tabs in the middle instead of spreading them. The margin of
  // 50 on both sides of icon and label then keeps neighbours apart: 50 + 50 leaves 100 between
  // their contents.
  const isCentred = isTablet && isLandscape

  return (
    <View testID="tabbar" style={[styles.bar, isCentred && styles.barCentred]}>
      {state.routes.map((route, index) => {
        const isActive = state.index === index
        const name = route.name as TabName
        // The cast on the name is unchecked, so a route outside the table gives undefined here.
        // Such a tab is still drawn, without an icon and with its route name as test id.
        const icon = TAB_ICONS[name]
        // The route's present params are passed along, so switching tabs asks for the params the
        // tab already has.
        const onPress = () => {
          if (isActive) scrollRegisteredListToTop()
          else navigation.navigate(route.name, route.params)
        }
        return (
          <FixedTouchable
            key={route.key}
            hitSlop={TAB_SLOP}
            testID={TAB_TEST_IDS[name] ?? route.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            onPress={onPress}
            style={styles.tab}
          >
            <View style={[styles.iconBox, isCentred && styles.landscapeMargin]}>
              {icon &&
                getSvgImages({
                  name: isActive ? icon.active : icon.inactive,
                  width: size(icon.width, isTablet),
                  height: size(icon.height, isTablet),
                  style: icon.style,
                })}
            </View>
            <Label
              labelType="label10"
              color={isActive ? themeData.primary : themeData.tabInactive}
              style={[styles.label, isCentred && styles.landscapeMargin]}
            >
              {route.name}
            </Label>
          </FixedTouchable>
        )
      })}
    </View>
  )
}
