/** Registration names of the printed edition's native views, module and event. */
export const PrintedEditionNames = {
  TODAY_TAB_VIEW: 'RNTodayTabView',
  DOWNLOAD_NEWS_VIEW_MANAGER: 'DownloadNewsViewManager',
  PDF_VIEW_LISTENER: 'PDFViewListener',
  PDF_INFO_EVENT: 'pdfInfo',
  PDF_ARCHIVE_VIEW: 'RNPDFArchiveView',
  PDF_VIEW_MANAGER: 'PDFViewManager',
  PDF_VIEWER: 'RNPDFViewer',
} as const

/** The commands the Android views take once mounted. */
export const PrintedEditionCommands = { ARCHIVE: '1', TODAY: '2' } as const
