import { DrawerActions, useNavigation } from '@react-navigation/native'
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { Animated, StyleSheet, View } from 'react-native'
import type { StyleProp, ViewStyle } from 'react-native'

import { AnalyticsEvents, recordLogEvent, sideMenuEventParameter } from '@/core/analytics'
import { ScreensConstants } from '@/core/constants'
import { ImagesName } from '@/core/images'
import { useAppCommon } from '@/core/settings'
import { DARK_THEME_ID, LIGHT_THEME_ID, useThemeAwareObject } from '@/core/theme'
import type { ThemeData } from '@/core/theme'
import { isDarkTheme } from '@/core/utils/guards'
import { MIN_PRESS_SIZE } from '@/core/utils/screen'
import { getSvgImages, resolveSvgImage } from '@/ui/icons'
import { FixedTouchable } from '@/ui/atoms/FixedTouchable'

export type AnimatedHeaderProps = {
  /** Vertical scroll offset of the list below, in points. */
  scrollY?: Animated.Value | Animated.AnimatedInterpolation<number>
  containerStyle?: StyleProp<ViewStyle>
  animated?: boolean
}

export const LOGO_REST_SIZE = { width: 166, height: 44 } as const
export const LOGO_SHRUNK_SIZE = { width: 130, height: 32 } as const

/** Scroll offsets at which the logo is at rest and fully shrunk; a pull past the top changes nothing. */
export const LOGO_SCROLL_RANGE = [-100, 0, 100]

/** How one logo dimension follows the scroll offset, clamped at both ends. */
export function logoSizeInterpolation(rest: number, shrunk: number) {
  return {
    inputRange: LOGO_SCROLL_RANGE,
    outputRange: [rest, rest, shrunk],
    extrapolate: 'clamp' as const,
  }
}

const createStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      // Keeps the icons and their press areas off the window's edges.
      paddingHorizontal: theme.spacing.sm,
      backgroundColor: theme.tabBarBackground,
      shadowOpacity: 0,
      elevation: 0,
    },
    // The icons keep their drawn size inside a box of the finger's size: a slop reaching past
    // the window's edge could not be pressed there.
    iconButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minWidth: MIN_PRESS_SIZE,
      minHeight: MIN_PRESS_SIZE,
    },
    fixedLogo: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    // The drawing is given no size: it fills the animated box.
    logoDrawing: { width: '100%', height: '100%' },
  })

export function AnimatedHeader({ scrollY, containerStyle, animated = true }: AnimatedHeaderProps) {
  const styles = useThemeAwareObject(createStyles)
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { theme } = useAppCommon()

  const onMenuPress = () => {
    recordLogEvent(AnalyticsEvents.MENU_VIEW, sideMenuEventParameter)
    navigation.dispatch(DrawerActions.toggleDrawer())
  }
  const onSearchPress = () => navigation.navigate(ScreensConstants.SearchScreen)

  const renderLogo = () => {
    if (!animated) {
      return (
        <View testID="logoId" style={styles.fixedLogo}>
          {getSvgImages({ name: ImagesName.headerLogo, ...LOGO_SHRUNK_SIZE })}
        </View>
      )
    }
    // The animated logo follows the stored theme, like the built-in bitmaps.
    const isDark = isDarkTheme(theme)
    const size = scrollY
      ? {
          width: scrollY.interpolate(
            logoSizeInterpolation(LOGO_REST_SIZE.width, LOGO_SHRUNK_SIZE.width),
          ),
          height: scrollY.interpolate(
            logoSizeInterpolation(LOGO_REST_SIZE.height, LOGO_SHRUNK_SIZE.height),
          ),
        }
      : LOGO_REST_SIZE
    return (
      <Animated.View testID="animatedLogoId" style={size}>
        <View testID={isDark ? 'headerDarkLogoId' : 'headerLogoId'} style={styles.logoDrawing}>
          {resolveSvgImage(
            { name: ImagesName.headerLogo },
            isDark ? DARK_THEME_ID : LIGHT_THEME_ID,
          )}
        </View>
      </Animated.View>
    )
  }

  return (
    <View testID="animatedHeader" style={[styles.container, containerStyle]}>
      <FixedTouchable
        testID="onPressRightIconId"
        accessibilityRole="button"
        style={styles.iconButton}
        onPress={onMenuPress}
      >
        {getSvgImages({ name: ImagesName.menuIcon, width: 19, height: 16 })}
      </FixedTouchable>
      {renderLogo()}
      <FixedTouchable
        testID="onPressLeftIconId"
        accessibilityRole="button"
        style={styles.iconButton}
        onPress={onSearchPress}
      >
        {getSvgImages({ name: ImagesName.searchIcon, width: 18, height: 19 })}
      </FixedTouchable>
    </View>
  )
}
