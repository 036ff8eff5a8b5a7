import { PrintedEditionNames as N } from './names'
import { nativeView } from './printedEdition'
import type { ArchiveViewProps, PdfViewManagerProps } from './types'

/** "RNPDFArchiveView" (iOS), or null when the native side has none. */
export const pdfArchiveView = () => nativeView<ArchiveViewProps>(N.PDF_ARCHIVE_VIEW)

/** "PDFViewManager" (Android), or null when the native side has none. */
export const pdfViewManagerView = () => nativeView<PdfViewManagerProps>(N.PDF_VIEW_MANAGER)
