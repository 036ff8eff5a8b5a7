import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function OpinionScreen() {
  return <StandInScreen title="الرأي" testID="opinion-screen" />
}
