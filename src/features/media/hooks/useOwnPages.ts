import { useCallback, useEffect, useId, useRef } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { usePager } from '@/ui/frame/usePager'

import { fetchOwnPage, forgetOwnPages, selectOwnPages } from '../state/ownPages/slice'
import type { OwnList } from '../state/ownPages/slice'

type State = Parameters<typeof selectOwnPages>[0]

/**
 * A tab's own pages of a list, through the store: each mount starts at page 0 with an empty list,
 * asks one page at a time, appends only the pages it asked for (two tabs on screen together never
 * take each other's), and stops at a page without rows. A reply that comes after the tab has gone
 * lands nowhere.
 */
export function useOwnPages<L extends OwnList>(list: L, count: number) {
  const dispatch = useAppDispatch()
  const owner = useId()
  const entry = useAppSelector((state: State) => selectOwnPages(state, list, owner))
  const generation = useRef(0)

  const ask = useCallback(
    (page: number) =>
      void dispatch(fetchOwnPage({ list, owner, generation: generation.current, page, count })),
    [dispatch, list, owner, count],
  )
  const rows = entry?.rows ?? []
  const isLoading = entry?.isLoading ?? false
  const failure = entry?.failure ?? null
  const pager = usePager({ ask, rowCount: rows.length, isLoading, failure })

  const { start } = pager
  const restart = useCallback(() => {
    generation.current += 1
    start(0)
  }, [start])

  // Each mount starts from page 0 with an empty list; the pages go with the tab.
  useEffect(() => {
    start(0)
    return () => {
      dispatch(forgetOwnPages({ list, owner }))
    }
  }, [dispatch, list, owner, start])

  // Before the first ask has gone out there is nothing to show either.
  const isFirstLoad = rows.length === 0 && (isLoading || pager.page === null)
  return { rows, isLoading, isFirstLoad, failure, pager, restart }
}
