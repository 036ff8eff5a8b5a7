import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useMemo, useState } from 'react'

import { TabConstants } from '@/core/constants'
import { useTheme } from '@/core/theme'
import { SectionsScreen } from '@/features/sections/screens/SectionsScreen'

import { CustomTabBar } from './CustomTabBar'
import { ScreenComponents } from './screenComponents'
import { tabHeaderOptions } from './TabHeader'
import type { DrawerParamList, TabParamList } from './types'

const Tab = createBottomTabNavigator<TabParamList>()

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />

export function TabNavigator() {
  const { themeData } = useTheme()
  const route = useRoute<RouteProp<DrawerParamList, 'drawerRoot'>>()
  // Read once: the first tab counts only when the navigator first builds its state.
  const [initialRouteName] = useState(() =>
    route.params?.isGoToMyNews === true ? TabConstants.MY_NEWS : TabConstants.LATEST_NEWS,
  )
  const headerOptions = useMemo(() => tabHeaderOptions(themeData), [themeData])

  return (
    <Tab.Navigator initialRouteName={initialRouteName} tabBar={renderTabBar}>
      <Tab.Screen
        name={TabConstants.LATEST_NEWS}
        component={SectionsScreen}
        options={{ headerShown: false }}
      />
      <Tab.Screen
        name={TabConstants.MY_NEWS}
        component={ScreenComponents.MyNewsScreen}
        options={headerOptions}
      />
      <Tab.Screen
        name={TabConstants.MOST_READ}
        component={ScreenComponents.MostReadScreen}
        options={headerOptions}
      />
      <Tab.Screen
        name={TabConstants.FAVORITE}
        component={ScreenComponents.FavoriteScreen}
        options={headerOptions}
      />
      <Tab.Screen
        name={TabConstants.DOWNLOAD_NEWS}
        component={ScreenComponents.DownloadNews}
        options={headerOptions}
      />
    </Tab.Navigator>
  )
}
