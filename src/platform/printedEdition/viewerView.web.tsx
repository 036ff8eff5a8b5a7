import { createElement, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { usePreviewIssues } from './previewIssues.web'
import type { PreviewIssue } from './previewIssues.web'
import type { PdfViewerProps } from './types'
import type * as PdfRenderer from 'pdfjs-dist'

type PdfModule = typeof PdfRenderer

let loading: Promise<PdfModule> | null = null

// The PDF renderer is large: it is fetched only when an issue is opened, and it runs its worker
// on the page's own thread (the preview has no worker file to point at).
function loadPdfRenderer(): Promise<PdfModule> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([pdf, worker]) => {
      ;(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker
      return pdf
    },
  )
  return loading
}

const MAX_WIDTH = 900

type Drawing = 'loading' | 'drawn' | 'failed'

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//.test(value)

/**
 * The PDF of the issue: its own address, or (reopened from an address that kept only its id)
 * the one the issue list gives that id; null while the list is still out; '' when none is known.
 */
function useIssuePdf(selectedPDF: PreviewIssue | undefined, issuesUrl: string | undefined) {
  const given = selectedPDF?.pdfUrl
  const id = selectedPDF?.id
  const needsList = !isWebAddress(given) && typeof id === 'string' && id !== ''
  const listing = usePreviewIssues(needsList ? issuesUrl : undefined)
  const none = { found: undefined, failure: null, retry: listing.retry }
  if (isWebAddress(given)) return { ...none, url: given }
  if (!needsList) return { ...none, url: '' }
  if (listing.state === 'loading') return { ...none, url: null }
  const found = listing.issues.find((issue) => issue.id === id)
  const url = isWebAddress(found?.pdfUrl) ? found.pdfUrl : ''
  return { url, found, failure: listing.failure, retry: listing.retry }
}

// A stand-in for the native viewer: the first page of the issue's PDF, drawn to a canvas.
function FakePdfViewer({
  selectedPDF,
  issuesUrl,
  renderFailure,
  style,
  onIssueFound,
}: PdfViewerProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null)
  const [drawn, setDrawn] = useState<{ url: string; attempt: number; drawing: Drawing } | null>(
    null,
  )
  const [attempt, setAttempt] = useState(0)
  const issue = useIssuePdf(selectedPDF as PreviewIssue | undefined, issuesUrl)
  const { url, found } = issue

  useEffect(() => {
    if (found) onIssueFound?.(found)
  }, [found, onIssueFound])

  useEffect(() => {
    if (!url) return
    let isCurrent = true
    const settle = (drawing: Drawing) => {
      if (isCurrent) setDrawn({ url, attempt, drawing })
    }
    loadPdfRenderer()
      .then(async (pdf) => {
        const document = await pdf.getDocument({ url, isEvalSupported: false }).promise
        const page = await document.getPage(1)
        const target = canvas.current
        if (!isCurrent || !target) return
        const viewport = page.getViewport({ scale: 1.5 })
        target.width = viewport.width
        target.height = viewport.height
        await page.render({ canvas: target, viewport }).promise
        settle('drawn')
      })
      .catch(() => settle('failed'))
    return () => {
      isCurrent = false
    }
  }, [url, attempt])

  const drawing: Drawing =
    url === null
      ? 'loading'
      : url === ''
        ? 'failed'
        : drawn?.url === url && drawn.attempt === attempt
          ? drawn.drawing
          : 'loading'
  const retry = () => {
    issue.retry()
    setAttempt((n) => n + 1)
  }
  // An issue the list could not give, or one that did not draw, says so with a retry.
  const failure = drawing === 'failed' ? (issue.failure ?? { hasReply: true }) : null

  return (
    <View style={[styles.view, style]} testID="printed-viewer">
      <ScrollView contentContainerStyle={styles.page}>
        {createElement('canvas', {
          ref: canvas,
          'data-testid': 'printed-viewer-page',
          'data-state': drawing,
          style: {
            width: '100%',
            maxWidth: MAX_WIDTH,
            height: 'auto',
            background: '#FFFFFF',
            // The page's glyphs are placed left to right: inherited from the right-to-left
            // app, the canvas would set each one off by its own width ("NUVRA DA LY").
            direction: 'ltr',
            display: drawing === 'failed' ? 'none' : 'block',
          },
        })}
        {failure
          ? (renderFailure?.(failure, retry) ?? <Text style={styles.note}>تعذر عرض العدد</Text>)
          : null}
      </ScrollView>
    </View>
  )
}

export const pdfViewerView = () => FakePdfViewer

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#E7ECEC' },
  page: { padding: 12, alignItems: 'center' },
  note: { marginTop: 16, fontSize: 16, color: '#3A4242' },
})
