import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function ManageMyFavoriteAuthorScreen() {
  return <StandInScreen title="إدارة أخباري" testID="manage-my-favorite-author-screen" />
}
