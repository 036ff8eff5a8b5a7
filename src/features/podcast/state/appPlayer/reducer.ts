export type AppPlayerState = {
  showMiniPlayer: boolean
  selectedTrack: Record<string, unknown> | null
  isPlaying: boolean
  showControl: boolean
}

export const initialState: AppPlayerState = {
  showMiniPlayer: false,
  selectedTrack: null,
  isPlaying: false,
  showControl: false,
}

// Handles no action yet: every action leaves the slice as it is.
export function appPlayerReducer(state: AppPlayerState = initialState): AppPlayerState {
  return state
}
