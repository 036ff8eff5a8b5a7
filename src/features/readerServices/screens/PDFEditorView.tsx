import { useRoute } from '@react-navigation/native'
import type { RouteProp } from '@react-navigation/native'
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import type { IssueRecord } from '@/platform/printedEdition/types'
import { pdfViewerView } from '@/platform/printedEdition/viewerView'

import { PrintedEditionScreen, previewSource } from '../printedEdition/PrintedEditionScreen'

type ViewerRoute = RouteProp<
  { PDFEditorView: { selectedPDF?: IssueRecord } | undefined },
  'PDFEditorView'
>

const styles = StyleSheet.create({ fill: { flex: 1 } })

// Looked up once the screen's code loads; null where the native side has no such view.
const Viewer = pdfViewerView()

/** One issue of the printed edition, in the native viewer. */
export function PDFEditorView() {
  const { params } = useRoute<ViewerRoute>()
  const selectedPDF = params?.selectedPDF
  // A reloaded address keeps only the issue's id: its title comes with the issue found by it.
  const [found, setFound] = useState<IssueRecord | null>(null)
  const titleOf = (issue: IssueRecord | null | undefined) =>
    typeof issue?.title === 'string' ? issue.title : ''
  const title = titleOf(selectedPDF) || titleOf(found)
  return (
    <PrintedEditionScreen testID="pdf-editor-view-screen" title={title}>
      {Viewer ? (
        <Viewer
          style={styles.fill}
          {...previewSource()}
          selectedPDF={selectedPDF}
          onIssueFound={setFound}
        />
      ) : null}
    </PrintedEditionScreen>
  )
}
