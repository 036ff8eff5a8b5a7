import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SelectTopicsScreen() {
  return <StandInScreen title="اختر مواضيعك" testID="select-topics-screen" />
}
