import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SectionStoryScreen() {
  return <StandInScreen title="قصص القسم" testID="section-story-screen" />
}
