import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function SuccessScreen() {
  return <StandInScreen title="تم" testID="success-screen" />
}
