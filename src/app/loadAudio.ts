/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as AppPlayerModule from '@/features/podcast/services/AppPlayer'
import type * as PlaybackServiceModule from '@/features/podcast/services/PlaybackService'
import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'

// Phones load one bundle: the player's modules are evaluated when first asked for, not at start.
export const loadPlayerSetUp = async () => ({
  audioPlayer: await loadAudioPlayer(),
  PlaybackService: (
    require('@/features/podcast/services/PlaybackService') as typeof PlaybackServiceModule
  ).PlaybackService,
  AppPlayer: (require('@/features/podcast/services/AppPlayer') as typeof AppPlayerModule).AppPlayer,
})
