import type { HideSplashScreen, KeepSplashScreen } from './types'

// Browsers show no system splash screen.
export const keepSplashScreen: KeepSplashScreen = () => {}

export const hideSplashScreen: HideSplashScreen = () => {}
