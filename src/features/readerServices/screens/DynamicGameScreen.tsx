import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function DynamicGameScreen() {
  return <StandInScreen title="ألعاب" testID="dynamic-game-screen" />
}
