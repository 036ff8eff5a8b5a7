import { useCallback } from 'react'

import { PodCastMiniPlayer, useAppPlayer } from '@/features/podcast'

import { stopPlayback } from '../narration/playbackState'

/** The app's mini player on the opinion screens; closing it stops and forgets the track. */
export function OpinionMiniPlayer() {
  const { showMiniPlayer, setShowMiniPlayer, setPlayerTrack } = useAppPlayer()
  // Hide the bar first, so the app's player controller does not start the track again.
  const onClose = useCallback(async () => {
    setShowMiniPlayer(false)
    setPlayerTrack(null)
    await stopPlayback()
  }, [setShowMiniPlayer, setPlayerTrack])
  return showMiniPlayer ? <PodCastMiniPlayer onClose={() => void onClose()} /> : null
}
