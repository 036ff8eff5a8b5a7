import { StandInList } from './StandInList'
import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built; its list is what the tab bar scrolls.
export function MainSectionScreen() {
  return (
    <StandInScreen title="الرئيسية" testID="main-section-screen">
      <StandInList testID="main-section-screen-list" />
    </StandInScreen>
  )
}
