import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function DMAFeedbackScreen() {
  return <StandInScreen title="حذف حسابي" testID="dma-feedback-screen" />
}
