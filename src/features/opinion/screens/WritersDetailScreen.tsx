import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function WritersDetailScreen() {
  return <StandInScreen title="الكاتب" testID="writers-detail-screen" />
}
