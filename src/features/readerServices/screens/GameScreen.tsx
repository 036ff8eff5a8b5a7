import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function GameScreen() {
  return <StandInScreen title="ألعاب" testID="game-screen" />
}
