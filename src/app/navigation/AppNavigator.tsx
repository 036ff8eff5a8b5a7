import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { ScreensConstants } from '@/core/constants'
import type { AppFlowParams } from '@/core/navigation/types'

import { DrawerNavigator } from './DrawerNavigator'
import { IdleWarmUps } from './IdleWarmUps'
import { ScreenComponents, useScreens } from './registeredScreens'
import type { AppStackParamList, RootStackParamList } from './routeTable'

const Stack = createStackNavigator<AppStackParamList>()

const NO_HEADER: StackNavigationOptions = { headerShown: false }

// Only the top screen keeps the one below it attached (seen while it slides in and out); every
// deeper screen is detached, so a long chain of articles does not keep its web views and players.
const stackOptions = ({
  route,
  navigation,
}: {
  route: { key: string }
  navigation: { getState: () => { routes: readonly { key: string }[] } }
}): StackNavigationOptions => {
  const { routes } = navigation.getState()
  return { detachPreviousScreen: routes[routes.length - 1]?.key !== route.key }
}

/** The app flow: the drawer with the tabs, then every detail screen of every feature. */
export function AppNavigator() {
  const route = useRoute<RouteProp<RootStackParamList, typeof ScreensConstants.AppNavigator>>()
  const homeParams: AppFlowParams = route.params ?? {}
  const screens = useScreens(Stack, 'app')
  return (
    <>
      <IdleWarmUps screens={ScreenComponents} />
      <Stack.Navigator initialRouteName={ScreensConstants.HOME_SCREEN} screenOptions={stackOptions}>
        <Stack.Screen
          name={ScreensConstants.HOME_SCREEN}
          component={DrawerNavigator}
          options={NO_HEADER}
          initialParams={homeParams}
        />
        {screens}
      </Stack.Navigator>
    </>
  )
}
