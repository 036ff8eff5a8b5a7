import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function UserDetailScreen() {
  return <StandInScreen title="تفاصيل حسابي" testID="user-detail-screen" />
}
