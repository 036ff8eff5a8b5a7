import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import { PlayerCapability } from '@/platform/audioPlayer/types'

const { PLAY, PAUSE, STOP, SEEK_TO } = PlayerCapability

export const AppPlayer = {
  /** Options first, then the player; the app runs without audio when either fails. */
  async initializePlayer(): Promise<void> {
    try {
      await audioPlayer.updateOptions({
        stopWithApp: true,
        capabilities: [PLAY, PAUSE, STOP, SEEK_TO],
        compactCapabilities: [PLAY, PAUSE],
        notificationCapabilities: [PLAY, PAUSE],
      })
      await audioPlayer.setupPlayer({ waitForBuffer: true })
    } catch {
      // Without a player the podcasts simply do not play.
    }
  },
}
