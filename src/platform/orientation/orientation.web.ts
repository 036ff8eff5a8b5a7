import type { LockPortrait, UnlockAllOrientations } from './types'

// Browsers only lock orientation in full screen; the preview follows the window instead.
export const lockPortrait: LockPortrait = async () => {}

export const unlockAllOrientations: UnlockAllOrientations = async () => {}
