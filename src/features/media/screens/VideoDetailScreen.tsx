import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function VideoDetailScreen() {
  return <StandInScreen title="الفيديو" testID="video-detail-screen" />
}
