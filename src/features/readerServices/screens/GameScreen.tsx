import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function GameScreen() {
  return <StandInScreen title="ألعاب" testID="game-screen" />
}
