import type { AppPlayerState } from './reducer'

type State = { appPlayer: AppPlayerState }

export const selectShowMiniPlayer = (state: State) => state.appPlayer.showMiniPlayer
export const selectSelectedTrack = (state: State) => state.appPlayer.selectedTrack
// The names the player's callers were written against.
export { selectShowMiniPlayer as getPlayerControl, selectSelectedTrack as getSelectedTrack }
