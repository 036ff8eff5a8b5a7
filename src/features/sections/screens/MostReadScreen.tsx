import { useRefFlatList } from '@/core/navigation'
import { StandInList, StandInScreen } from '@/ui/molecules/StandIn'
import type { StandInRow } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built; its list is what the tab bar scrolls.
export function MostReadScreen() {
  const list = useRefFlatList<StandInRow>()
  return (
    <StandInScreen title="الأكثر قراءة" testID="most-read-screen">
      <StandInList testID="most-read-screen-list" {...list} />
    </StandInScreen>
  )
}
