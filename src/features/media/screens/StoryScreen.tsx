import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function StoryScreen() {
  return <StandInScreen title="القصص" testID="story-screen" />
}
