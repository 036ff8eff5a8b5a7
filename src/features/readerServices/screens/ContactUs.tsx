import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function ContactUs() {
  return <StandInScreen title="اتصل بنا" testID="contact-us-screen" />
}
