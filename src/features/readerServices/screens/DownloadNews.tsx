import { StandInList } from './StandInList'
import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built; its list is what the tab bar scrolls.
export function DownloadNews() {
  return (
    <StandInScreen title="الجريدة" testID="download-news-screen">
      <StandInList testID="download-news-screen-list" />
    </StandInScreen>
  )
}
