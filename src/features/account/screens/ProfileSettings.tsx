import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function ProfileSettings() {
  return <StandInScreen title="حسابي" testID="profile-settings-screen" />
}
