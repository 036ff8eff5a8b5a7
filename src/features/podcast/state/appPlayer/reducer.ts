/*
 * Keeps the mini player's state, replacing one field per recognised action and returning the same
 * object for anything else, so selectors see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit'

import type { PlayerTrack } from '../../types'
import { appPlayerActionTypes } from './actionTypes'

export type AppPlayerState = {
  showMiniPlayer: boolean
  selectedTrack: PlayerTrack | null
  isPlaying: boolean
  showControl: boolean
}

export const initialState: AppPlayerState = {
  showMiniPlayer: false,
  selectedTrack: null,
  isPlaying: false,
  showControl: false,
}

type Payload = { showMiniPlayer?: boolean; selectedTrack?: PlayerTrack | null }

export function appPlayerReducer(
  state: AppPlayerState = initialState,
  action: UnknownAction,
): AppPlayerState {
  // Redux's own init action carries no payload, so an empty object stands in.
  const payload = (action.payload ?? {}) as Payload
  switch (action.type) {
    case appPlayerActionTypes.SHOW_MINI_PLAYER:
      return { ...state, showMiniPlayer: Boolean(payload.showMiniPlayer) }
    case appPlayerActionTypes.SELECTED_TRACK:
      // Null clears the track, and so does an absent one.
      return { ...state, selectedTrack: payload.selectedTrack ?? null }
    default:
      return state
  }
}
