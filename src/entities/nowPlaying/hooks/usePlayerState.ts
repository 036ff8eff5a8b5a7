import type { PlaybackState } from '@/platform/audioPlayer/types'

import { usePlaybackState } from './usePlaybackState'

/** The player's playback state alone ("none" until it answers). */
export function usePlayerState(): PlaybackState {
  return usePlaybackState().state
}
