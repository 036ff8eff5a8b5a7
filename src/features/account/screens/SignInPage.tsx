import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function SignInPage() {
  return <StandInScreen title="تسجيل الدخول" testID="sign-in-page" />
}
