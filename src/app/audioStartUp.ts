import { navigationDeferred } from '@/core/navigation'

import { loadPlayerSetUp } from './loadAudio'

const ignore = () => undefined

/**
 * Registers the playback service and sets the player up once the first screen is up (nothing
 * can play before it). Returns the clean-up for the root's unmount: it frees a player that was
 * set up, and stops a set-up still to come.
 */
export function startAudioAfterFirstScreen(): () => void {
  let isActive = true
  let destroy: (() => Promise<void>) | undefined
  void navigationDeferred.promise
    .then(loadPlayerSetUp)
    .then(({ audioPlayer, PlaybackService, AppPlayer }) => {
      if (!isActive) return
      // The background service answers the remote controls outside any screen.
      audioPlayer.registerPlaybackService(() => PlaybackService)
      destroy = () => audioPlayer.destroy()
      return AppPlayer.initializePlayer()
    })
    .catch(ignore)
  return () => {
    isActive = false
    destroy?.().catch(ignore)
  }
}
