import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function StoryScreen() {
  return <StandInScreen title="القصص" testID="story-screen" />
}
