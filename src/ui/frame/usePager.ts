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
  /**
   * The slice's own word that the list has ended (a page shorter than its size, the last of the
   * pages the server counts); a page without rows ends it in any case.
   */
  hasEnded?: boolean
}

type Asked = { page: number; rows: number; hasStarted: boolean }

/**
 * The one pager: the page count of one list on screen, for a slice that appends each page it is
 * given (or a screen that appends them itself):
 * `start` asks for page 0, `next` for the page after the last one asked, unless a page is on its
 * way or the list has ended. A page that brings no rows ends the list. A page lost on the way (no
 * reply came) is asked for again by `next`; one the server refused is passed over, unless the
 * reader asks for it again (`retry`). `page` is the page asked for last (null before any).
 */
export function usePager({ ask, rowCount, isLoading, failure, hasEnded = false }: PagerOptions) {
  const asked = useRef<Asked | null>(null)
  // The end as soon as it is known: a list may report its end again from the render in which a
  // page without rows stops loading, before `hasMore` has followed.
  const hasSeenEnd = useRef(false)
  const [hasMore, setHasMore] = useState(true)
  const [askedPage, setAskedPage] = useState<number | null>(null)
  // Each ask is followed from the render after it, also one made while a loading flag was up;
  // until that render, `next` waits (two end reports of one frame ask one page).
  const asks = useRef(0)
  const [askCount, setAskCount] = useState(0)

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
      hasSeenEnd.current = true
      setHasMore(false)
    }
  }, [isLoading, failure, rowCount, askCount])

  const askPage = useCallback(
    (page: number, rows: number) => {
      asked.current = { page, rows, hasStarted: false }
      setAskedPage(page)
      asks.current += 1
      setAskCount(asks.current)
      ask(page)
    },
    [ask],
  )

  /** Page 0 of a list started again; `fromRows` is what it holds then (emptied: 0). */
  const start = useCallback(
    (fromRows = 0) => {
      hasSeenEnd.current = false
      setHasMore(true)
      askPage(0, fromRows)
    },
    [askPage],
  )

  const next = useCallback(() => {
    const current = asked.current
    if (!current || isLoading || !hasMore || hasSeenEnd.current || hasEnded) return
    if (asks.current !== askCount) return
    // The last ask has stopped loading in this render, without rows, and is not yet seen over.
    if (current.hasStarted && !failure && rowCount <= current.rows) return
    // The failure is the last ask's own: a request or a success clears it.
    const isLost = !!failure && !failure.hasReply
    askPage(isLost ? current.page : current.page + 1, rowCount)
  }, [askPage, isLoading, hasMore, failure, rowCount, hasEnded, askCount])

  /** The reader's retry of a failed page: the page asked for last, again. */
  const retry = useCallback(() => {
    const current = asked.current
    if (!current || isLoading || asks.current !== askCount) return
    askPage(current.page, rowCount)
  }, [askPage, isLoading, rowCount, askCount])

  return { start, next, retry, hasMore: hasMore && !hasEnded, page: askedPage }
}
