import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function VideoPlayerScreen() {
  return <StandInScreen title="مشغل الفيديو" testID="video-player-screen" />
}
