import { whenIdleAfterFirstScreen } from '@/core/startUp/idleAfterFirstScreen'

import { loadPlayerSetUp } from './loadAudio'

const ignore = () => undefined

/**
 * Registers the playback service and sets the player up once the first screen has drawn and
 * the thread is idle (nothing can play before it, and its code and data come first). Returns the clean-up for the
 * root's unmount: it frees a player that was set up, and stops a set-up still to come.
 */
export function startAudioAfterFirstScreen(
  firstScreenDrawn: () => Promise<void> = whenIdleAfterFirstScreen,
): () => void {
  let isActive = true
  let free: (() => void) | undefined
  void firstScreenDrawn()
    .then(() => (isActive ? loadPlayerSetUp() : undefined))
    .then((setUp) => {
      if (!setUp || !isActive) return
      const { audioPlayer, PlaybackService, AppPlayer } = setUp
      // The background service answers the remote controls outside any screen.
      audioPlayer.registerPlaybackService(() => PlaybackService)
      const initialized = AppPlayer.initializePlayer()
      // Freed only once its set-up is over: freed during it, the set-up would go on to create a
      // player that nothing frees, and the next root would find it set up already.
      free = () => {
        void initialized
          .catch(ignore)
          .then(() => audioPlayer.destroy())
          .catch(ignore)
      }
      return initialized
    })
    .catch(ignore)
  return () => {
    isActive = false
    free?.()
  }
}
