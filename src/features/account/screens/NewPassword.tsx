import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function NewPassword() {
  return <StandInScreen title="كلمة المرور الجديدة" testID="new-password-screen" />
}
