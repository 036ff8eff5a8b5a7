import { StandInList } from './StandInList'
import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built; its list is what the tab bar scrolls.
export function MyNewsScreen() {
  return (
    <StandInScreen title="أخباري" testID="my-news-screen">
      <StandInList testID="my-news-screen-list" />
    </StandInScreen>
  )
}
