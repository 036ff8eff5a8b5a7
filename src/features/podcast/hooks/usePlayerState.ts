import { useEffect, useState } from 'react'

import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'
import type { PlaybackState } from '@/platform/audioPlayer/types'

/**
 * The audio player's own playback state, followed while mounted ("none" until it answers). The
 * player slice holds no playing mark of its own, so controls read the player itself.
 */
export function usePlayerState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none')
  useEffect(() => {
    let isMounted = true
    let unsubscribe: (() => void) | undefined
    void loadAudioPlayer()
      .then(async (audio) => {
        if (!isMounted || !audio?.addPlaybackStateListener) return
        unsubscribe = audio.addPlaybackStateListener((next) => setState(next))
        const now = await audio.getPlaybackState()
        if (isMounted) setState(now)
      })
      .catch(() => undefined)
    return () => {
      isMounted = false
      unsubscribe?.()
    }
  }, [])
  return state
}
