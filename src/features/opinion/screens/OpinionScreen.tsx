import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function OpinionScreen() {
  return <StandInScreen title="الرأي" testID="opinion-screen" />
}
