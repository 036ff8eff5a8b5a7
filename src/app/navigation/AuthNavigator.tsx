/*
 * Draws the screens that useScreens registers under 'auth' in a headerless stack, starting on
 * AuthPage.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { ScreensConstants } from '@/core/constants'

import { useScreens } from './registeredScreens'
import type { AuthStackParamList } from './routeTable'

const Stack = createStackNavigator<AuthStackParamList>()

/**
 * The slide preset sets the animation and the gesture's direction but not gestureEnabled, so the
 * false set before the spread still holds.
 */
const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
}

/** The sign-in flow; it opens on the first sign-in screen, fetched beside it. */
export function AuthNavigator() {
  const screens = useScreens(Stack, 'auth')
  return (
    <Stack.Navigator initialRouteName={ScreensConstants.AuthPage} screenOptions={SCREEN_OPTIONS}>
      {screens}
    </Stack.Navigator>
  )
}
