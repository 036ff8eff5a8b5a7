import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function PDFArchive() {
  return <StandInScreen title="الأرشيف" testID="pdf-archive-screen" />
}
