import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function PhotoGalleryScreen() {
  return <StandInScreen title="الصور" testID="photo-gallery-screen" />
}
