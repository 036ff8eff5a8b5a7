import { useSyncExternalStore } from 'react'

import type { PlaybackProgress } from '@/platform/audioPlayer/types'

import { progressSnapshot, subscribeProgress } from '../services/playbackFeed'

export type { PlaybackProgress }

/** The player's position and duration in seconds, from the app's one progress subscription. */
export function useProgress(): PlaybackProgress {
  return useSyncExternalStore(subscribeProgress, progressSnapshot, progressSnapshot)
}
