import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function DMAOptionsListScreen() {
  return <StandInScreen title="حذف حسابي" testID="dma-options-list-screen" />
}
