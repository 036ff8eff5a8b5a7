import * as SplashScreen from 'expo-splash-screen'

import type { HideSplashScreen, KeepSplashScreen } from './types'

export const keepSplashScreen: KeepSplashScreen = () => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined)
}

export const hideSplashScreen: HideSplashScreen = () => {
  // Rejects when the screen is already down (a reload); nothing to do then.
  SplashScreen.hideAsync().catch(() => undefined)
}
