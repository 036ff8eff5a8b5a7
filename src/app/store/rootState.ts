import type { launchSlices } from './launchSlices'
import type { RootState } from './rootReducer'

export type { RootState } from './rootReducer'

/**
 * The state of the app's store: the launch slices always, every other slice once its feature
 * is loaded (or while it holds only what a restore brought back).
 */
export type LaunchState = Pick<RootState, keyof typeof launchSlices> & Partial<RootState>
