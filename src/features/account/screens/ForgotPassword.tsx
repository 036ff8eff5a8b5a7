import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function ForgotPassword() {
  return <StandInScreen title="نسيت كلمة المرور" testID="forgot-password-screen" />
}
