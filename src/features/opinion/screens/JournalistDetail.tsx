import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function JournalistDetail() {
  return <StandInScreen title="الصحفي" testID="journalist-detail-screen" />
}
