import { audioPlayer } from '@/platform/audioPlayer/audioPlayer'
import { RemoteEvent } from '@/platform/audioPlayer/types'

const ignore = () => undefined

// Runs outside any screen: the remote controls keep working whatever is shown.
export async function PlaybackService(): Promise<void> {
  audioPlayer.addEventListener(RemoteEvent.PLAY, () => void audioPlayer.play().catch(ignore))
  audioPlayer.addEventListener(RemoteEvent.PAUSE, () => void audioPlayer.pause().catch(ignore))
  // Another app took the audio: pause rather than talk over it.
  audioPlayer.addEventListener(RemoteEvent.DUCK, () => void audioPlayer.pause().catch(ignore))
}
