import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'

// The player's modules, the audio library among them, come in a bundle of their own, fetched
// when first asked for: the first screen does not wait on them.
export const loadPlayerSetUp = async () => {
  const [audioPlayer, { PlaybackService }, { AppPlayer }] = await Promise.all([
    loadAudioPlayer(),
    import('@/entities/nowPlaying/services/PlaybackService'),
    import('@/entities/nowPlaying/services/AppPlayer'),
  ])
  return { audioPlayer, PlaybackService, AppPlayer }
}
