import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function KeepNotifiedScreen() {
  return <StandInScreen title="الإخطارات" testID="keep-notified-screen" />
}
