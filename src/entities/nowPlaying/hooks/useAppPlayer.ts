/*
 * Joins the mini player's two store values with setters that dispatch to that same store, so a
 * change made through either setter comes back through the selectors.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { setPlayerControl, setSelectedTrack } from '../state/appPlayer/actions'
import { selectSelectedTrack, selectShowMiniPlayer } from '../state/appPlayer/selectors'
import type { PlayerTrack } from '../types'

export function useAppPlayer() {
  const dispatch = useAppDispatch()
  const showMiniPlayer = useAppSelector(selectShowMiniPlayer)
  const selectedTrack = useAppSelector(selectSelectedTrack)
  // Both setters keep their identity while dispatch does, so effects may depend on them.
  const setShowMiniPlayer = useCallback(
    (flag: boolean) => dispatch(setPlayerControl(flag)),
    [dispatch],
  )
  const setPlayerTrack = useCallback(
    (track: PlayerTrack | null) => dispatch(setSelectedTrack(track)),
    [dispatch],
  )
  return { showMiniPlayer, selectedTrack, setShowMiniPlayer, setPlayerTrack }
}
