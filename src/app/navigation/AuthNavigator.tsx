import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'

import { ScreensConstants } from '@/core/constants'
import type { AuthStackParamList } from '@/core/navigation'
import { AuthPage } from '@/features/account/screens/AuthPage'

import { ScreenComponents as S } from './screenComponents'

const Stack = createStackNavigator<AuthStackParamList>()

const SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
}

/** The sign-in flow; it opens on the first sign-in screen, which comes with it. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName={ScreensConstants.AuthPage} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={ScreensConstants.AuthPage} component={AuthPage} />
      <Stack.Screen name={ScreensConstants.SignInPage} component={S.SignInPage} />
      <Stack.Screen name={ScreensConstants.SignUpPage} component={S.SignUpPage} />
      <Stack.Screen name={ScreensConstants.FORGOT_PASSWORD} component={S.ForgotPassword} />
      <Stack.Screen name={ScreensConstants.TERMS_AND_ABOUT_US} component={S.TermsAndAboutUs} />
      <Stack.Screen name={ScreensConstants.NEW_PASSWORD} component={S.NewPassword} />
    </Stack.Navigator>
  )
}
