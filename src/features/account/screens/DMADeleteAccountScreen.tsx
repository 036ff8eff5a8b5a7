import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function DMADeleteAccountScreen() {
  return <StandInScreen title="حذف حسابي" testID="dma-delete-account-screen" />
}
