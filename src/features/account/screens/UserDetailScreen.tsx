import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function UserDetailScreen() {
  return <StandInScreen title="تفاصيل حسابي" testID="user-detail-screen" />
}
