import { loadAudioPlayer } from '@/platform/audioPlayer/loadAudioPlayer'

// The player's modules, the audio library among them, come in a bundle of their own, fetched
// when first asked for: the first screen does not wait on them.
export const loadPlayerSetUp = async () => {
  const [audioPlayer, { PlaybackService }, { AppPlayer }] = await Promise.all([
    loadAudioPlayer(),
    import('@/features/podcast/services/PlaybackService'),
    import('@/features/podcast/services/AppPlayer'),
  ])
  return { audioPlayer, PlaybackService, AppPlayer }
}
