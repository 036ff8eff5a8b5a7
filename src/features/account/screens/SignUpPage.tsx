import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SignUpPage() {
  return <StandInScreen title="إنشاء حساب" testID="sign-up-page" />
}
