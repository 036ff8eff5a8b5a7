// The podcast bar and its close control, which stops the audio through the player's rules: both
// come with the bar, so the rules stay out of the start-up bundle.
export { PodCastMiniPlayer } from '@/features/podcast/components/PodCastMiniPlayer'
export { useCloseMiniPlayer } from '@/entities/nowPlaying/hooks/useCloseMiniPlayer'
