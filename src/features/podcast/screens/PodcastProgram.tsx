import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function PodcastProgram() {
  return <StandInScreen title="البودكاست" testID="podcast-program-screen" />
}
