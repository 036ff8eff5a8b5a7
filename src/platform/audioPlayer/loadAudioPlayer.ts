/* eslint-disable @typescript-eslint/no-require-imports -- deferred module evaluation */
import type * as AudioPlayerModule from './audioPlayer'

// Phones load one bundle: the audio library is evaluated when first asked for, not at start.
export const loadAudioPlayer = async (): Promise<typeof AudioPlayerModule.audioPlayer> =>
  (require('./audioPlayer') as typeof AudioPlayerModule).audioPlayer
