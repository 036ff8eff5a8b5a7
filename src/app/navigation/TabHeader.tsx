/*
 * Builds the pieces of a tab's top bar and the options object that hands them to the bottom-tab
 * navigator. The two buttons share one themed side margin and act through the navigation object of
 * the place where they are drawn: one toggles the drawer, the other opens the search screen.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native'
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { screenWidth } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import { pressSlopFor } from '@/core/utils/screen'
import type { StyleTheme, ThemeData } from '@/core/theme'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'
import { getSvgImages } from '@/ui/icons'

/**
 * The margin follows the screen width: 16 on a phone 400 wide, 40 on a tablet 800 wide.
 */
const createStylesStyles = ({ isTablet }: StyleTheme) =>
  StyleSheet.create({
    sideIcon: { marginHorizontal: screenWidth * (isTablet ? 0.05 : 0.04) },
  })

// The icons keep their drawn size; the press area reaches 44×44 around them.
const MENU_SLOP = pressSlopFor(19, 16)
/**
 * These numbers repeat the width and height the icon is drawn with below, so change both together.
 */
const SEARCH_SLOP = pressSlopFor(18, 19)

/**
 * The toggle action is not handled by the tabs, so it travels up to the drawer navigator around
 * them.
 */
export function Menu() {
  const styles = useThemeAwareObject(createStylesStyles)
  const navigation = useNavigation()
  return (
    <FixedTouchable
      testID="tabheader-menu"
      hitSlop={MENU_SLOP}
      accessibilityRole="button"
      style={styles.sideIcon}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      {getSvgImages({ name: ImagesName.menuIcon, width: 19, height: 16 })}
    </FixedTouchable>
  )
}

export function HeaderLogo() {
  return getSvgImages({ name: ImagesName.headerLogo, width: 135, height: 32 })
}

export function Search() {
  const styles = useThemeAwareObject(createStylesStyles)
  const navigation = useNavigation()
  return (
    <FixedTouchable
      testID="tabheader-search"
      hitSlop={SEARCH_SLOP}
      accessibilityRole="button"
      style={styles.sideIcon}
      // Resolved upwards: the search screen lives on the app stack, above the drawer.
      onPress={() => navigation.navigate(ScreensConstants.SearchScreen)}
    >
      {getSvgImages({ name: ImagesName.searchIcon, width: 18, height: 19 })}
    </FixedTouchable>
  )
}

/** The header shared by every tab but the first, which draws its own top bar. */
export function tabHeaderOptions(theme: ThemeData): BottomTabNavigationOptions {
  // The theme comes in as an argument, so the caller must build the options again when it changes.
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: theme.tabBarBackground, shadowColor: 'transparent' },
    // Returning an element gives the button its own component, where its hooks can run.
    headerLeft: () => <Menu />,
    headerTitle: () => <HeaderLogo />,
    headerRight: () => <Search />,
  }
}
