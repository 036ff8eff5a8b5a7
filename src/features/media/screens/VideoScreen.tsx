import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function VideoScreen() {
  return <StandInScreen title="الفيديو" testID="video-screen" />
}
