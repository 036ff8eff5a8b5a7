import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function FollowFavoriteAuthorScreen() {
  return <StandInScreen title="تابع كتّابك" testID="follow-favorite-author-screen" />
}
