/*
 * Gives components the mini player's visibility flag and selected track from the store, with
 * setters that dispatch to the same slice. The setters are memoised on dispatch, so they can sit
 * in dependency lists, as useCloseMiniPlayer does.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  selectedTrack as selectedTrackAction,
  showMiniPlayer as showMiniPlayerAction,
} from '../state/appPlayer/actions'
import type { PlayerTrack } from '../types'

export function useAppPlayer() {
  const dispatch = useAppDispatch()
  const showMiniPlayer = useAppSelector((s) => s.appPlayer.showMiniPlayer)
  const selectedTrack = useAppSelector((s) => s.appPlayer.selectedTrack)
  const setShowMiniPlayer = useCallback(
    (flag: boolean) => dispatch(showMiniPlayerAction(flag)),
    [dispatch],
  )
  const setPlayerTrack = useCallback(
    (track: PlayerTrack | null) => dispatch(selectedTrackAction(track)),
    [dispatch],
  )
  return { showMiniPlayer, selectedTrack, setShowMiniPlayer, setPlayerTrack }
}
