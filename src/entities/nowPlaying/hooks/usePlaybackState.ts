import { useSyncExternalStore } from 'react'

import { playbackSnapshot, subscribePlayback } from '../services/playbackFeed'
import type { PlaybackSnapshot } from '../services/playbackFeed'

export type { PlaybackSnapshot }

/** The player's playback state and the one before it, from the app's one subscription. */
export function usePlaybackState(): PlaybackSnapshot {
  return useSyncExternalStore(subscribePlayback, playbackSnapshot, playbackSnapshot)
}
