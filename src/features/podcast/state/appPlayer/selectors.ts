/*
 * Reads single fields of the mini player's state from the store, which must hold that slice under
 * the key `appPlayer`.
 */
import type { AppPlayerState } from './reducer'

type State = { appPlayer: AppPlayerState }

export const selectShowMiniPlayer = (state: State) => state.appPlayer.showMiniPlayer
export const selectSelectedTrack = (state: State) => state.appPlayer.selectedTrack
export const selectIsPlaying = (state: State) => state.appPlayer.isPlaying
export const selectShowControl = (state: State) => state.appPlayer.showControl
