/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as AppPlayerModule from '@/entities/nowPlaying/services/AppPlayer'
import type * as PlaybackServiceModule from '@/entities/nowPlaying/services/PlaybackService'
import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'

// Phones load one bundle: the player's modules are evaluated when first asked for, not at start.
export const loadPlayerSetUp = async () => ({
  audioPlayer: await loadAudioPlayer(),
  PlaybackService: (
    require('@/entities/nowPlaying/services/PlaybackService') as typeof PlaybackServiceModule
  ).PlaybackService,
  AppPlayer: (require('@/entities/nowPlaying/services/AppPlayer') as typeof AppPlayerModule)
    .AppPlayer,
})
