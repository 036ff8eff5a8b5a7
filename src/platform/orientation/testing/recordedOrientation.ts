import type {
  LockLandscape,
  LockPortrait,
  SetSystemBarsHidden,
  UnlockAllOrientations,
} from '../types'

// The orientation adapter with every call recorded and nothing turned, for screens whose full
// screen video locks and unlocks it. Use it as `jest.mock('@/platform/orientation/orientation',
// () => jest.requireActual('@/platform/orientation/testing/recordedOrientation'))`.
export const lockPortrait = jest.fn<ReturnType<LockPortrait>, []>(async () => undefined)
export const unlockAllOrientations = jest.fn<ReturnType<UnlockAllOrientations>, []>(
  async () => undefined,
)
export const lockLandscape = jest.fn<ReturnType<LockLandscape>, []>(async () => undefined)
export const setSystemBarsHidden = jest.fn<void, Parameters<SetSystemBarsHidden>>()
