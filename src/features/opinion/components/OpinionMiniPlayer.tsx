import { useAppPlayer } from '@/entities/nowPlaying'
import { useFrameParts } from '@/ui/frame/FrameParts'

/**
 * The app's mini player on the opinion screens where no frame draws it: the bar the app hands
 * the frames, whose close stops and forgets the track.
 */
export function OpinionMiniPlayer() {
  const { showMiniPlayer } = useAppPlayer()
  const { MiniPlayer } = useFrameParts()
  return showMiniPlayer && MiniPlayer ? <MiniPlayer /> : null
}
