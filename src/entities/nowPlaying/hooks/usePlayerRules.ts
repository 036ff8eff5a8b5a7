import { useMemo } from 'react'

import { useAppStore } from '@/core/store/hooks'
import type { PlaybackState } from '@/platform/audioPlayer/types'

import {
  closeMiniPlayer,
  pressNarration,
  pressPodcastEpisode,
  stopAudioForVideo,
  toggleResumeFromPause,
} from '../services/playerRules'
import type { PlayerStore } from '../services/playerRules'
import type { PlayerTrack } from '../types'

/** The player's rules bound to the app's store; each reads the store when pressed. */
export function usePlayerRules() {
  const store = useAppStore() as unknown as PlayerStore
  return useMemo(
    () => ({
      pressNarration: (track: PlayerTrack) => pressNarration(store, track),
      pressPodcastEpisode: (track: PlayerTrack, stateBefore?: PlaybackState) =>
        pressPodcastEpisode(store, track, stateBefore),
      toggleResumeFromPause: () => toggleResumeFromPause(store),
      closeMiniPlayer: () => closeMiniPlayer(store),
      stopAudioForVideo: () => stopAudioForVideo(store),
    }),
    [store],
  )
}

/** What a video calls before it plays: the audio stops, the bar goes and the track with it. */
export function useStopAudioForVideo(): () => Promise<void> {
  return usePlayerRules().stopAudioForVideo
}
