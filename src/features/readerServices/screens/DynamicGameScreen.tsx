import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function DynamicGameScreen() {
  return <StandInScreen title="ألعاب" testID="dynamic-game-screen" />
}
