import { useCallback, useEffect, useRef, useState } from 'react'

import type { RequestFailure } from './types'

export type PagerOptions = {
  /** Asks for one page of the list; the slice appends what comes. */
  ask: (page: number) => void
  /** How many rows the list holds now. */
  rowCount: number
  /** A page is on its way. */
  isLoading: boolean
  /** The last page's failure, if it failed. */
  failure?: RequestFailure | null
}

type Asked = { page: number; rows: number; hasStarted: boolean }

/**
 * The page count of one list on screen, for a slice that appends each page it is given:
 * `start` asks for page 0, `next` for the page after the last one asked, unless a page is on its
 * way or the list has ended. A page that brings no rows ends the list. A page lost on the way (no
 * reply came) is asked for again by `next`; one the server refused is passed over. `page` is
 * the page asked for last (null before any).
 */
export function usePager({ ask, rowCount, isLoading, failure }: PagerOptions) {
  const asked = useRef<Asked | null>(null)
  // The end as soon as it is known: a list may report its end again from the render in which a
  // page without rows stops loading, before `hasMore` has followed.
  const hasEnded = useRef(false)
  const [hasMore, setHasMore] = useState(true)
  const [askedPage, setAskedPage] = useState<number | null>(null)

  // An ask is over once its loading has been seen to begin and then to end.
  useEffect(() => {
    const current = asked.current
    if (!current) return
    if (isLoading) {
      current.hasStarted = true
      return
    }
    if (!current.hasStarted) return
    current.hasStarted = false
    if (!failure && rowCount <= current.rows) {
      hasEnded.current = true
      setHasMore(false)
    }
  }, [isLoading, failure, rowCount])

  const askPage = useCallback(
    (page: number, rows: number) => {
      asked.current = { page, rows, hasStarted: false }
      setAskedPage(page)
      ask(page)
    },
    [ask],
  )

  /** Page 0 of a list started again; `fromRows` is what it holds then (emptied: 0). */
  const start = useCallback(
    (fromRows = 0) => {
      hasEnded.current = false
      setHasMore(true)
      askPage(0, fromRows)
    },
    [askPage],
  )

  const next = useCallback(() => {
    const current = asked.current
    if (!current || isLoading || !hasMore || hasEnded.current) return
    // The last ask has stopped loading in this render, without rows, and is not yet seen over.
    if (current.hasStarted && !failure && rowCount <= current.rows) return
    // The failure is the last ask's own: a request or a success clears it.
    const isLost = !!failure && !failure.hasReply
    askPage(isLost ? current.page : current.page + 1, rowCount)
  }, [askPage, isLoading, hasMore, failure, rowCount])

  return { start, next, hasMore, page: askedPage }
}
