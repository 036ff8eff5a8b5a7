import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SuccessScreen() {
  return <StandInScreen title="تم" testID="success-screen" />
}
