import { createElement, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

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

type Drawing = 'loading' | 'drawn' | 'failed'

// A stand-in for the native viewer: the first page of the issue's PDF, drawn to a canvas.
function FakePdfViewer({ selectedPDF, style }: PdfViewerProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null)
  const [drawing, setDrawing] = useState<Drawing>('loading')
  const given = (selectedPDF as PreviewIssue | undefined)?.pdfUrl
  const url = typeof given === 'string' && /^https?:\/\//.test(given) ? given : null

  useEffect(() => {
    if (url === null) return
    let isCurrent = true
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
        if (isCurrent) setDrawing('drawn')
      })
      .catch(() => {
        if (isCurrent) setDrawing('failed')
      })
    return () => {
      isCurrent = false
    }
  }, [url])

  return (
    <View style={[styles.view, style]} testID="printed-viewer">
      <ScrollView contentContainerStyle={styles.page}>
        {createElement('canvas', {
          ref: canvas,
          'data-testid': 'printed-viewer-page',
          'data-state': url === null ? 'failed' : drawing,
          style: { width: '100%', maxWidth: 900, height: 'auto', background: '#FFFFFF' },
        })}
        {url === null || drawing === 'failed' ? (
          <Text style={styles.note}>تعذر عرض العدد</Text>
        ) : null}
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
