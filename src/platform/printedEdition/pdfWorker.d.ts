// The PDF renderer's worker, run on the page's own thread by the preview's viewer.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown
}
