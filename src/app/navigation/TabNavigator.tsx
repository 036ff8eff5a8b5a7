/*
 * Builds the bottom tabs shown inside the drawer, with a custom tab bar and screens taken from the
 * shared registration. The drawer route's params choose which tab opens first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useState } from 'react'

import { TabConstants } from '@/core/constants'

import { CustomTabBar } from './CustomTabBar'
import { useScreens } from './registeredScreens'
import type { DrawerParamList, TabParamList } from './routeTable'

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const Tab = createBottomTabNavigator<TabParamList>()

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />

export function TabNavigator() {
  const route = useRoute<RouteProp<DrawerParamList, 'drawerRoot'>>()
  // Read once: the first tab counts only when the navigator first builds its state.
  const [initialRouteName] = useState(() =>
    route.params && 'isGoToMyNews' in route.params && route.params.isGoToMyNews === true
      ? TabConstants.MY_NEWS
      : TabConstants.LATEST_NEWS,
  )
  const screens = useScreens(Tab, 'tabs')
  return (
    <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar}>
      {screens}
    </Tab.Navigator>
  )
}
