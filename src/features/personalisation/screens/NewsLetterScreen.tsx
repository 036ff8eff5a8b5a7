import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function NewsLetterScreen() {
  return <StandInScreen title="النشرات البريدية" testID="news-letter-screen" />
}
