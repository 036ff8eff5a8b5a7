import * as ScreenOrientation from 'expo-screen-orientation'

import type { LockPortrait, UnlockAllOrientations } from './types'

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
