import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SearchScreen() {
  return <StandInScreen title="البحث" testID="search-screen" />
}
