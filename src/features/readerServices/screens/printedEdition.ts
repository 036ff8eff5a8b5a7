// The printed edition's screens travel as one chunk: they share the edition's pages and
// downloads, which would otherwise be loaded on every path of the preview as shared code.
export { DownloadNews } from './DownloadNews'
export { PDFArchive } from './PDFArchive'
export { PDFEditorView } from './PDFEditorView'
