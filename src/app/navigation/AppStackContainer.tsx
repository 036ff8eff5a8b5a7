import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'

import { recordCurrentScreen } from '@/core/analytics'
import { useLogin } from '@/features/auth/hooks/useLogin'
import { useAppPlayer } from '@/features/podcast/hooks/useAppPlayer'

import { useAudioController } from './audioController'
import { chooseFirstFlow } from './firstFlow'
import { navigationDeferred, navigationReference } from './NavigationService'
import { linkingFor } from './linking'
import { useScreens } from './registeredScreens'
import type { RootStackParamList } from './routeTable'

const RootStack = createStackNavigator<RootStackParamList>()

const ROOT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
}

export function AppStackContainer() {
  const { isLoggedIn, loginData, isSkipped } = useLogin()
  const { showMiniPlayer, selectedTrack, setShowMiniPlayer, setPlayerTrack } = useAppPlayer()
  // Chosen once: later sign-in changes move the reader only through the screens' own resets.
  const [initialRouteName] = useState(() => chooseFirstFlow({ isLoggedIn, isSkipped, loginData }))
  const currentRouteName = useRef<string | undefined>(undefined)
  const flows = useScreens(RootStack, 'root')
  const [linking] = useState(() => linkingFor(initialRouteName))

  useAudioController({ showMiniPlayer, selectedTrack })

  // Latest setters in a ref, so the unmount clean-up runs only on unmount.
  const playerSetters = useRef({ setShowMiniPlayer, setPlayerTrack })
  useEffect(() => {
    playerSetters.current = { setShowMiniPlayer, setPlayerTrack }
  }, [setShowMiniPlayer, setPlayerTrack])
  useEffect(
    () => () => {
      playerSetters.current.setShowMiniPlayer(false)
      playerSetters.current.setPlayerTrack(null)
    },
    [],
  )

  const onReady = useCallback(() => {
    // The first route is remembered, not recorded.
    currentRouteName.current = navigationReference.getCurrentRoute()?.name
    navigationDeferred.resolve()
  }, [])

  const onStateChange = useCallback(() => {
    const name = navigationReference.getCurrentRoute()?.name
    if (name && name !== currentRouteName.current) recordCurrentScreen(name)
    currentRouteName.current = name
  }, [])

  return (
    // The app is right to left everywhere; the web preview's I18nManager does not say so, and
    // the drawer would slide the screen the wrong way.
    <NavigationContainer
      ref={navigationReference}
      direction="rtl"
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={ROOT_OPTIONS}>
        {flows}
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
