import { useCallback } from 'react'

import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'

import { useAppPlayer } from './useAppPlayer'

async function quietly(step: () => Promise<void>) {
  try {
    await step()
  } catch {
    // A player that is already gone has nothing left to stop; the queue is still cleared.
  }
}

/** What the mini player's close control does, in every frame that draws the bar. */
export function useCloseMiniPlayer() {
  const { setShowMiniPlayer, setPlayerTrack } = useAppPlayer()
  // Hide the bar first, so the audio controller does not start the track again.
  return useCallback(async () => {
    setShowMiniPlayer(false)
    setPlayerTrack(null)
    // The player's module comes with the first track; a frame does not load it to draw.
    const audioPlayer = await loadAudioPlayer()
    await quietly(() => audioPlayer.stop())
    await quietly(() => audioPlayer.reset())
  }, [setShowMiniPlayer, setPlayerTrack])
}
