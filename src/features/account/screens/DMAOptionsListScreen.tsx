import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function DMAOptionsListScreen() {
  return <StandInScreen title="حذف حسابي" testID="dma-options-list-screen" />
}
