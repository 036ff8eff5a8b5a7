import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function SearchScreen() {
  return <StandInScreen title="البحث" testID="search-screen" />
}
