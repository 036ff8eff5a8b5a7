/*
 * Wraps the tabs in a drawer with a single screen, 'drawerRoot'. The home route's params are
 * narrowed to the one the tabs need and handed down as initial params, while theme and device
 * decide how the drawer looks.
 */
import { createDrawerNavigator } from '@react-navigation/drawer'
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useMemo } from 'react'

import type { ScreensConstants } from '@/core/constants'
import { useIsTablet } from '@/core/metrics'
import { useTheme } from '@/core/theme'

import { DrawerContentOnFirstOpen } from './drawer/DrawerContentOnFirstOpen'
import { TabNavigator } from './TabNavigator'
import type { AppStackParamList, DrawerParamList } from './routeTable'

const Drawer = createDrawerNavigator<DrawerParamList>()

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContentOnFirstOpen {...props} />
)

export function DrawerNavigator() {
  const { themeData } = useTheme()
  const isTablet = useIsTablet()
  const route = useRoute<RouteProp<AppStackParamList, typeof ScreensConstants.HOME_SCREEN>>()
  // The flow's params ride on to the tabs, which read the first tab from them.
  const params = route.params
  // The params test comes first because `in` throws on undefined. { isGoToMyNews: true } passes on
  // as it is; missing params, or params of another shape, become {}.
  const initialParams: DrawerParamList['drawerRoot'] =
    params && 'isGoToMyNews' in params ? { isGoToMyNews: params.isGoToMyNews } : {}
  // A new options object is built when the theme or the device kind changes, not on other renders.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      drawerStyle: {
        width: isTablet ? ('50%' as const) : ('100%' as const),
        backgroundColor: themeData.backgroundColor,
      },
    }),
    [themeData, isTablet],
  )
  return (
    <Drawer.Navigator drawerContent={renderDrawerContent} screenOptions={screenOptions}>
      <Drawer.Screen name="drawerRoot" component={TabNavigator} initialParams={initialParams} />
    </Drawer.Navigator>
  )
}
