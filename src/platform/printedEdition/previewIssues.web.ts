import { useCallback, useEffect, useState } from 'react'

import type { IssueRecord, PreviewFailure } from './types'

export type PreviewIssue = IssueRecord & {
  id?: string
  issueDate?: number
  pdfUrl?: string
  coverUrl?: string
}

type Listing = {
  state: 'loading' | 'failed' | 'ready'
  issues: PreviewIssue[]
  /** Why the list did not come: no reply at all, or an error status or unreadable reply. */
  failure: PreviewFailure | null
  /** Asks for the list again. */
  retry: () => void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

type Fetched = Omit<Listing, 'retry'> & { url: string; attempt: number }

/** The sample service's issues, as the native views would list them from the newspaper's. */
export function usePreviewIssues(issuesUrl: string | undefined): Listing {
  const [attempt, setAttempt] = useState(0)
  const [fetched, setFetched] = useState<Fetched | null>(null)
  const retry = useCallback(() => setAttempt((n) => n + 1), [])
  useEffect(() => {
    if (!issuesUrl) return
    let isCurrent = true
    const settle = (listing: Omit<Listing, 'retry'>) => {
      if (isCurrent) setFetched({ ...listing, url: issuesUrl, attempt })
    }
    fetch(issuesUrl)
      .then(
        async (reply) => {
          if (!reply.ok) return settle({ state: 'failed', issues: [], failure: { hasReply: true } })
          const body: unknown = await reply.json()
          const rows = isRecord(body) && Array.isArray(body.issues) ? body.issues : null
          if (!rows) return settle({ state: 'failed', issues: [], failure: { hasReply: true } })
          settle({ state: 'ready', issues: rows.filter(isRecord) as PreviewIssue[], failure: null })
        },
        () => settle({ state: 'failed', issues: [], failure: { hasReply: false } }),
      )
      .catch(() => settle({ state: 'failed', issues: [], failure: { hasReply: true } }))
    return () => {
      isCurrent = false
    }
  }, [issuesUrl, attempt])
  if (!issuesUrl) return { state: 'failed', issues: [], failure: { hasReply: false }, retry }
  // A retry shows the wait again until its own answer.
  if (!fetched || fetched.url !== issuesUrl || fetched.attempt !== attempt) {
    return { state: 'loading', issues: [], failure: null, retry }
  }
  return { state: fetched.state, issues: fetched.issues, failure: fetched.failure, retry }
}
