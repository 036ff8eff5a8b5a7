import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function PodcastEpisode() {
  return <StandInScreen title="حلقة البودكاست" testID="podcast-episode-screen" />
}
