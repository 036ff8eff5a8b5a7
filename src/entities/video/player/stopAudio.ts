import { useCallback } from 'react'

import { useAppStore } from '@/core/store/hooks'
import {
  selectSelectedTrack,
  selectShowMiniPlayer,
  useStopAudioForVideo as useStopAudio,
} from '@/entities/nowPlaying'

/**
 * Stops the app's audio when a video really starts, through the player's own rule (the track
 * player empties, then its bar goes and its track with it). Nothing happens while no audio is
 * set, so a video that plays again does not reset the player each time.
 */
export function useStopAudioForVideo() {
  const store = useAppStore<Parameters<typeof selectShowMiniPlayer>[0]>()
  const stopAudio = useStopAudio()
  return useCallback(() => {
    const state = store.getState()
    if (!selectShowMiniPlayer(state) && !selectSelectedTrack(state)) return
    void stopAudio().catch(() => undefined)
  }, [store, stopAudio])
}
