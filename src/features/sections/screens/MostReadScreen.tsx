import { StandInList } from './StandInList'
import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built; its list is what the tab bar scrolls.
export function MostReadScreen() {
  return (
    <StandInScreen title="الأكثر قراءة" testID="most-read-screen">
      <StandInList testID="most-read-screen-list" />
    </StandInScreen>
  )
}
