import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { usePager } from '@/ui/frame/usePager'

import {
  emptyWriterOpinionAction,
  fetchWriterOpinions,
  getWriterOpinionIsLoading,
  getWriterOpinionsData,
  getWriterOpinionsFailure,
} from '../state/opinions/slice'
import type { Id } from '../types'

/**
 * The writer page's opinions, through the store, one page at a time through the one pager. The
 * store keeps one writer's opinions, so a writer page shown again (another writer's may have
 * been opened above it) starts again from its page 0.
 */
export function useWriterOpinions(tid: Id | undefined) {
  const dispatch = useAppDispatch()
  const rows = useAppSelector(getWriterOpinionsData)
  const isLoading = useAppSelector(getWriterOpinionIsLoading)
  const failure = useAppSelector(getWriterOpinionsFailure)
  // A missing id is refused by the request itself, so the page tells its failure.
  const ask = useCallback(
    (page: number) => void dispatch(fetchWriterOpinions({ tid: tid ?? '', page })),
    [dispatch, tid],
  )
  const pager = usePager({ ask, rowCount: rows.length, isLoading, failure })
  const { start, next } = pager

  useFocusEffect(
    useCallback(() => {
      dispatch(emptyWriterOpinionAction())
      start(0)
    }, [dispatch, start]),
  )

  // Paging waits for the reader's retry of a failed page.
  const onEndReached = useCallback(() => {
    if (!failure) next()
  }, [failure, next])
  return { rows, isLoading, failure, hasMore: pager.hasMore, onEndReached, retry: pager.retry }
}
