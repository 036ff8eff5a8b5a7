import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function JournalistDetail() {
  return <StandInScreen title="الصحفي" testID="journalist-detail-screen" />
}
