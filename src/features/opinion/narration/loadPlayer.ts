/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as AudioPlayerModule from '@/platform/audioPlayer/audioPlayer'

// Phones load one bundle: deferring the evaluation keeps the audio library out of start-up.
export const loadPlayer = async (): Promise<typeof AudioPlayerModule.audioPlayer> =>
  (require('@/platform/audioPlayer/audioPlayer') as typeof AudioPlayerModule).audioPlayer
