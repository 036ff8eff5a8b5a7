import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function PhotoGalleryDetailScreen() {
  return <StandInScreen title="الألبوم" testID="photo-gallery-detail-screen" />
}
