import { PrintedEditionNames as N } from './names'
import { nativeView } from './printedEdition'
import type { PdfViewerProps } from './types'

/** "RNPDFViewer" (both systems), or null when the native side has none. */
export const pdfViewerView = () => nativeView<PdfViewerProps>(N.PDF_VIEWER)
