import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function ManageMyNewsScreen() {
  return <StandInScreen title="إدارة أخباري" testID="manage-my-news-screen" />
}
