import { useIsFocused } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { FlatList } from 'react-native'

import { setRefFlatList } from '@/core/navigation'
import type { RequestFailure } from '@/ui/frame/types'
import { usePager } from '@/ui/frame/usePager'

import type { FeedRow } from './feedRows'

export type FeedPagesOptions = {
  /** The store's latest page of this feed; a new list each time one lands. */
  held: readonly FeedRow[]
  isLoading: boolean
  failure: RequestFailure | null
  /** Asks the store for one page of the given ids. */
  ask: (page: number, ids: readonly string[]) => void
}

/**
 * The rows of one My News feed: the store holds only the latest page, so each page that lands is
 * appended here. A page the store held before the feed began is not shown. One page is asked at
 * a time, and a page without rows ends the paging until the feed starts again.
 */
export function useFeedPages({ held, isLoading, failure, ask }: FeedPagesOptions) {
  const [rows, setRows] = useState<readonly FeedRow[]>([])
  const [seen, setSeen] = useState(held)
  // Appended in the render that sees the page, so the pager counts the new rows at once.
  if (held !== seen) {
    setSeen(held)
    if (held.length > 0) setRows((shown) => [...shown, ...held])
  }

  // The ids of the current requests: kept for the next page's ask, and shown for the screen.
  const idsRef = useRef<readonly string[]>([])
  const [ids, setIds] = useState<readonly string[]>([])
  const askPage = useCallback((page: number) => ask(page, idsRef.current), [ask])
  const pager = usePager({ ask: askPage, rowCount: rows.length, isLoading, failure })
  const { start } = pager

  /** Empties the list and asks page 0 of `next`; `withRequest` false only empties it. */
  const restart = useCallback(
    (next: readonly string[], withRequest = true) => {
      idsRef.current = next
      setIds(next)
      setRows([])
      if (withRequest) start(0)
    },
    [start],
  )

  return { rows, restart, next: pager.next, hasMore: pager.hasMore, page: pager.page, ids }
}

/**
 * Registers the feed's list for the tab bar's scroll-to-top while its top tab is the one shown
 * and the screen has the focus; again once the list is drawn and when the reader drags it.
 */
export function useVisibleFeedList(isVisible: boolean, hasRows: boolean) {
  const listRef = useRef<FlatList<FeedRow>>(null)
  const isFocused = useIsFocused()
  useEffect(() => {
    if (isFocused && isVisible) setRefFlatList(listRef.current)
  }, [isFocused, isVisible, hasRows])
  const onScrollBeginDrag = useCallback(() => setRefFlatList(listRef.current), [])
  return { listRef, onScrollBeginDrag }
}
