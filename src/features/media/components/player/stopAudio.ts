import { useCallback } from 'react'

import { useAppDispatch, useAppStore } from '@/core/store/hooks'
import {
  selectSelectedTrack,
  selectShowMiniPlayer,
  setPlayerControl,
  setSelectedTrack,
} from '@/features/podcast/data'
import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'

/**
 * Stops the app's audio when a video really starts: the track player is reset, then its bar
 * goes and its track is cleared. Nothing happens while no audio is set.
 */
export function useStopAudioForVideo() {
  const dispatch = useAppDispatch()
  const store = useAppStore<Parameters<typeof selectShowMiniPlayer>[0]>()
  return useCallback(() => {
    const state = store.getState()
    if (!selectShowMiniPlayer(state) && !selectSelectedTrack(state)) return
    void (async () => {
      try {
        await audioPlayer.reset()
      } catch {
        // A track player that is already gone has nothing left to stop.
      }
      dispatch(setPlayerControl(false))
      dispatch(setSelectedTrack(null))
    })()
  }, [dispatch, store])
}
