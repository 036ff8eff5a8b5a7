import type {
  LockLandscape,
  LockPortrait,
  SetSystemBarsHidden,
  UnlockAllOrientations,
} from './types'

// Browsers only lock orientation in full screen; the preview follows the window instead.
export const lockPortrait: LockPortrait = async () => {}

export const unlockAllOrientations: UnlockAllOrientations = async () => {}

export const lockLandscape: LockLandscape = async () => {}

// A browser window has no system bars to hide.
export const setSystemBarsHidden: SetSystemBarsHidden = () => {}
