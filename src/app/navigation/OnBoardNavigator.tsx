/*
 * Builds the onboarding stack from the screens registered under 'onboarding', starting at topic
 * selection.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { ScreensConstants } from '@/core/constants'

import { useScreens } from './registeredScreens'
import type { OnBoardStackParamList } from './routeTable'

const Stack = createStackNavigator<OnBoardStackParamList>()

/**
 * The preset is spread last and would win over a key set above it; it brings no gestureEnabled, so
 * swiping back stays off.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
}

/** The onboarding flow a new account goes through once. */
export function OnBoardNavigator() {
  const screens = useScreens(Stack, 'onboarding')
  return (
    <Stack.Navigator
      initialRouteName={ScreensConstants.SELECT_TOPICS_SCREEN}
      screenOptions={SCREEN_OPTIONS}
    >
      {screens}
    </Stack.Navigator>
  )
}
