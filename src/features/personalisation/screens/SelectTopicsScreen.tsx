import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function SelectTopicsScreen() {
  return <StandInScreen title="اختر مواضيعك" testID="select-topics-screen" />
}
