import { NavigationBar } from 'expo-navigation-bar'
import * as ScreenOrientation from 'expo-screen-orientation'
import { setStatusBarHidden } from 'expo-status-bar'
import { Platform } from 'react-native'

import type {
  LockLandscape,
  LockPortrait,
  SetSystemBarsHidden,
  UnlockAllOrientations,
} from './types'

export const lockPortrait: LockPortrait = async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
  } catch {
    // A refused lock must not stop the start-up.
  }
}

// ALL rather than unlockAsync: the default policy follows the build's orientation setting,
// which may be narrower than what a tablet should allow.
export const unlockAllOrientations: UnlockAllOrientations = async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL)
  } catch {
    // Same as above: the screen keeps its current policy.
  }
}

export const lockLandscape: LockLandscape = async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE)
  } catch {
    // The video then plays full screen in the orientation the device has.
  }
}

export const setSystemBarsHidden: SetSystemBarsHidden = (hidden) => {
  try {
    setStatusBarHidden(hidden, 'fade')
    // iOS has no system navigation bar; its home indicator hides itself during video.
    if (Platform.OS === 'android') NavigationBar.setHidden(hidden)
  } catch {
    // Bars that stay visible only cover part of the picture.
  }
}
