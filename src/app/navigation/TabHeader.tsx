import { DrawerActions, useNavigation } from '@react-navigation/native'
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { Pressable, StyleSheet } from 'react-native'

import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { isTab, screenWidth } from '@/core/metrics'
import { useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { getSvgImages } from '@/ui/icons'

const createStylesStyles = () =>
  StyleSheet.create({
    sideIcon: { marginHorizontal: screenWidth * (isTab ? 0.05 : 0.04) },
  })

export function Menu() {
  const styles = useThemeAwareObject(createStylesStyles)
  const navigation = useNavigation()
  return (
    <Pressable
      testID="tabheader-menu"
      accessibilityRole="button"
      style={styles.sideIcon}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      {getSvgImages({ name: ImagesName.menuIcon, width: 19, height: 16 })}
    </Pressable>
  )
}

export function HeaderLogo() {
  return getSvgImages({ name: ImagesName.headerLogo, width: 135, height: 32 })
}

export function Search() {
  const styles = useThemeAwareObject(createStylesStyles)
  const navigation = useNavigation()
  return (
    <Pressable
      testID="tabheader-search"
      accessibilityRole="button"
      style={styles.sideIcon}
      // Resolved upwards: the search screen lives on the app stack, above the drawer.
      onPress={() => navigation.navigate(ScreensConstants.SearchScreen)}
    >
      {getSvgImages({ name: ImagesName.searchIcon, width: 18, height: 19 })}
    </Pressable>
  )
}

/** The header shared by every tab but the first, which draws its own top bar. */
export function tabHeaderOptions(theme: ThemeData): BottomTabNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: theme.tabBarBackground, shadowColor: 'transparent' },
    headerLeft: () => <Menu />,
    headerTitle: () => <HeaderLogo />,
    headerRight: () => <Search />,
  }
}
