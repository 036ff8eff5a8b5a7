import { createReducer } from '@reduxjs/toolkit'

import type { PlayerTrack } from '../../types'
import { setPlayerControl, setSelectedTrack } from './actions'

export type AppPlayerState = {
  showMiniPlayer: boolean
  selectedTrack: PlayerTrack | null
}

export const initialState: AppPlayerState = {
  showMiniPlayer: false,
  selectedTrack: null,
}

// An action built by hand may come without its payload: it hides the bar and clears the track.
export const appPlayerReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(setPlayerControl, (state, { payload }) => {
      state.showMiniPlayer = Boolean(payload?.showMiniPlayer)
    })
    .addCase(setSelectedTrack, (state, { payload }) => {
      state.selectedTrack = payload?.selectedTrack ?? null
    }),
)
