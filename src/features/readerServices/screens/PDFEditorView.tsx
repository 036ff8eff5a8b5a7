import { StandInScreen } from '@/ui/molecules/StandIn'

// Stands in for the real screen until it is built.
export function PDFEditorView() {
  return <StandInScreen title="العدد" testID="pdf-editor-view-screen" />
}
