import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function TermsAndAboutUs() {
  return <StandInScreen title="من نحن" testID="terms-and-about-us-screen" />
}
