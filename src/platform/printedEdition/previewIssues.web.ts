import { useEffect, useState } from 'react'

import type { IssueRecord } from './types'

export type PreviewIssue = IssueRecord & {
  id?: string
  issueDate?: number
  pdfUrl?: string
  coverUrl?: string
}

type Listing = { state: 'loading' | 'failed' | 'ready'; issues: PreviewIssue[] }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The sample service's issues, as the native views would list them from the newspaper's. */
export function usePreviewIssues(issuesUrl: string | undefined): Listing {
  const [listing, setListing] = useState<Listing>({ state: 'loading', issues: [] })
  useEffect(() => {
    if (!issuesUrl) return
    let isCurrent = true
    fetch(issuesUrl)
      .then((reply) => (reply.ok ? reply.json() : Promise.reject(new Error(String(reply.status)))))
      .then((body: unknown) => {
        const rows =
          isRecord(body) && Array.isArray(body.issues) ? body.issues.filter(isRecord) : []
        if (isCurrent) setListing({ state: 'ready', issues: rows as PreviewIssue[] })
      })
      .catch(() => {
        if (isCurrent) setListing({ state: 'failed', issues: [] })
      })
    return () => {
      isCurrent = false
    }
  }, [issuesUrl])
  return issuesUrl ? listing : { state: 'failed', issues: [] }
}
