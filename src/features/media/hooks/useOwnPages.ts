import { useCallback, useEffect, useRef, useState } from 'react'

import { hasServerReply } from '@/core/http/apiError'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { usePager } from '@/ui/frame/usePager'
import type { RequestFailure } from '@/ui/frame/types'

/**
 * A tab's own pages of a list: each mount starts at page 0 with an empty list, asks one page at
 * a time, appends only the pages it asked for (two tabs on screen together never take each
 * other's), and stops at a page without rows. A reply that comes after the tab has gone lands
 * nowhere.
 */
export function useOwnPages<T>(loadPage: (page: number) => Promise<T[]>) {
  const [rows, setRows] = useState<T[]>([])
  // Raised by each ask, so the pager sees every page begin and end.
  const [isLoading, setIsLoading] = useState(false)
  const [failure, setFailure] = useState<RequestFailure | null>(null)
  const generation = useRef(0)
  const load = useRef(loadPage)
  useEffect(() => {
    load.current = loadPage
  }, [loadPage])

  const ask = useCallback((page: number) => {
    const mine = generation.current
    setIsLoading(true)
    setFailure(null)
    load.current(page).then(
      (more) => {
        if (generation.current !== mine) return
        setRows((held) => (more.length > 0 ? [...held, ...more] : held))
        setIsLoading(false)
      },
      (error: unknown) => {
        if (generation.current !== mine) return
        setFailure({ hasReply: hasServerReply(error) || error instanceof UnreadableReplyError })
        setIsLoading(false)
      },
    )
  }, [])

  const pager = usePager({ ask, rowCount: rows.length, isLoading, failure })

  const { start } = pager
  const restart = useCallback(() => {
    generation.current += 1
    setRows([])
    start(0)
  }, [start])

  // Each mount starts from page 0 with the empty list it was born with.
  useEffect(() => {
    start(0)
    return () => {
      generation.current += 1
    }
  }, [start])

  // Before the first ask has gone out there is nothing to show either.
  const isFirstLoad = rows.length === 0 && (isLoading || pager.page === null)
  return { rows, isLoading, isFirstLoad, failure, pager, restart }
}
