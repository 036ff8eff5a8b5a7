/*
 * Builds the player's two actions through prepare callbacks, which wrap a bare argument in a
 * payload object under the field name the reducer reads, so callers pass just a boolean or a
 * track.
 */
import { createAction } from '@reduxjs/toolkit'

import type { PlayerTrack } from '../../types'
import { appPlayerActionTypes as T } from './actionTypes'

export const setPlayerControl = createAction(T.SHOW_MINI_PLAYER, (showMiniPlayer: boolean) => ({
  payload: { showMiniPlayer },
}))

/** `null` clears the track. */
export const setSelectedTrack = createAction(
  T.SELECTED_TRACK,
  (selectedTrack: PlayerTrack | null) => ({ payload: { selectedTrack } }),
)

// The names the player's callers were written against.
export { setPlayerControl as showMiniPlayer, setSelectedTrack as selectedTrack }

export const appPlayerActions = { setPlayerControl, setSelectedTrack }
