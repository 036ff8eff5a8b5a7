/*
 * Builds the two plain actions that the mini player's reducer reads, each wrapping its value under
 * the matching state field's name.
 */
import type { PlayerTrack } from '../../types'
import { appPlayerActionTypes } from './actionTypes'

export const showMiniPlayer = (flag: boolean) => ({
  type: appPlayerActionTypes.SHOW_MINI_PLAYER,
  payload: { showMiniPlayer: flag },
})
export const selectedTrack = (track: PlayerTrack | null) => ({
  type: appPlayerActionTypes.SELECTED_TRACK,
  payload: { selectedTrack: track },
})
