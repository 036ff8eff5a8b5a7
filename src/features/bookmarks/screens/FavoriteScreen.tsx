import { StandInList } from './StandInList'
import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built; its list is what the tab bar scrolls.
export function FavoriteScreen() {
  return (
    <StandInScreen title="المحفوظات" testID="favorite-screen">
      <StandInList testID="favorite-screen-list" />
    </StandInScreen>
  )
}
