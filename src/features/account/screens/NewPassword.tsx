import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function NewPassword() {
  return <StandInScreen title="كلمة المرور الجديدة" testID="new-password-screen" />
}
