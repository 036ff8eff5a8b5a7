import { NavigationContainer } from '@react-navigation/native'
import type { EventArg, NavigationAction } from '@react-navigation/native'
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack'
import type { StackNavigationOptions } from '@react-navigation/stack'
import { useCallback, useEffect, useRef, useState } from 'react'

import { recordCurrentScreen } from '@/core/analytics'
import { useLogin } from '@/entities/reader'
import { useAppPlayer } from '@/entities/nowPlaying/hooks/useAppPlayer'

import { useAudioController } from './audioController'
import { chooseFirstFlow } from './firstFlow'
import type { FlowName } from './firstFlow'
import { mayLeaveFlow, navigationDeferred, navigationReference } from './NavigationService'
import { linkingFor } from './linking'
import { ScreenComponents, useScreens } from './registeredScreens'
import type { RootStackParamList } from './routeTable'

const RootStack = createStackNavigator<RootStackParamList>()

const ROOT_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...TransitionPresets.SlideFromRightIOS,
}

type RemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>
type ResetState = { index?: number; routes?: readonly { name: string }[] }

/** The flow a root reset leads to, when the action is one. */
const flowAfter = ({ type, payload }: NavigationAction) => {
  if (type !== 'RESET') return undefined
  const routes = (payload as ResetState | undefined)?.routes
  return routes?.[(payload as ResetState).index ?? routes.length - 1]?.name
}

// A flow leaves the root stack only by the screens' own changes (sign-in, sign-out, the end of
// onboarding). The browser's back or forward into an entry of another flow would otherwise bring
// a signed-out reader's app back, or a signed-in reader's sign-in screens.
const ROOT_LISTENERS = ({ route }: { route: { name: string } }) => ({
  beforeRemove: (event: RemoveEvent) => {
    if (!mayLeaveFlow() && flowAfter(event.data.action) !== route.name) event.preventDefault()
  },
})

/**
 * Whether the first flow's code (and its first screen's) is in. Drawn before, the flow would
 * show its placeholder, and React holds back the drawing that replaces a placeholder until it
 * has been up for 300 ms: the first screen would wait on that rather than on its code.
 */
function useFlowLoaded(flow: FlowName): boolean {
  const [pending] = useState(() => ScreenComponents[flow].load())
  const [isLoaded, setIsLoaded] = useState(pending === null)
  useEffect(() => {
    let isActive = true
    void pending?.then(() => {
      if (isActive) setIsLoaded(true)
    })
    return () => {
      isActive = false
    }
  }, [pending])
  return isLoaded
}

export function AppStackContainer() {
  const { isLoggedIn, loginData, isSkipped } = useLogin()
  const { showMiniPlayer, selectedTrack, setShowMiniPlayer, setPlayerTrack } = useAppPlayer()
  // Chosen once: later sign-in changes move the reader only through the screens' own resets.
  const [initialRouteName] = useState(() => chooseFirstFlow({ isLoggedIn, isSkipped, loginData }))
  const currentRouteName = useRef<string | undefined>(undefined)
  const flows = useScreens(RootStack, 'root')
  const [{ linking, afterStateChange }] = useState(() => linkingFor(initialRouteName))
  const isFlowLoaded = useFlowLoaded(initialRouteName)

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
    afterStateChange()
  }, [afterStateChange])

  const onStateChange = useCallback(() => {
    const name = navigationReference.getCurrentRoute()?.name
    if (name && name !== currentRouteName.current) recordCurrentScreen(name)
    currentRouteName.current = name
    afterStateChange()
  }, [afterStateChange])

  if (!isFlowLoaded) return null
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
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={ROOT_OPTIONS}
        screenListeners={ROOT_LISTENERS}
      >
        {flows}
      </RootStack.Navigator>
    </NavigationContainer>
  )
}
