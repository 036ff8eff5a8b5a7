import { useCallback, useEffect } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import type { Id } from '@/entities/article/records'

import {
  closeReadingList,
  emptyReadingList,
  getReadingList,
  openReadingList,
} from '../state/articleDetail/slice'
import type { ArticleDetailSlice, ReadingList } from '../state/articleDetail/slice'

export type ReadingListState = Omit<ReadingList, 'nid'>

/**
 * The reading list of one article screen, held in the store under the screen's route key: the
 * article, then the next ones of its section, the related articles, the linked records of the
 * rich paragraphs and the video rendition. Leaving the screen lets the list go.
 */
export function useReadingList(nid: Id, screenKey: string) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state: ArticleDetailSlice) => getReadingList(state, screenKey))
  useEffect(() => {
    dispatch(openReadingList({ key: screenKey, nid }))
    return () => {
      dispatch(closeReadingList({ key: screenKey }))
    }
  }, [dispatch, screenKey, nid])
  const retry = useCallback(
    () => dispatch(openReadingList({ key: screenKey, nid })),
    [dispatch, screenKey, nid],
  )
  // Until the list of this article is opened (another article on the same screen), it starts empty.
  const { nid: _listNid, ...state } =
    stored && String(stored.nid) === String(nid) ? stored : emptyReadingList(nid)
  return { ...state, retry }
}
