import { StandInScreen } from './StandInScreen'

// Stands in for the real screen until it is built.
export function PhotoGalleryDetailScreen() {
  return <StandInScreen title="الألبوم" testID="photo-gallery-detail-screen" />
}
