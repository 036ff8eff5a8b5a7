import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function FollowFavoriteAuthorScreen() {
  return <StandInScreen title="تابع كتّابك" testID="follow-favorite-author-screen" />
}
