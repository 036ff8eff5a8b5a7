import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function DMADeleteAccountScreen() {
  return <StandInScreen title="حذف حسابي" testID="dma-delete-account-screen" />
}
