import { useCallback, useEffect, useRef, useState } from 'react'
import type { ViewToken } from 'react-native'

import { AnalyticsEvents, recordLogEvent } from '@/core/analytics'
import { useAppDispatch } from '@/core/store/hooks'
import type { ArticleRecord, Id } from '@/entities/article/records'

import { articleParameters } from '../components/detail/articleParameters'
import { sendReadingListViews } from '../state/articleDetail/slice'

/**
 * Where the reader is in the reading list: the item in view (kept with the article it belongs
 * to, so a newer article on this screen starts at its top), the load and completion events as
 * items come and go, and the view events once the next articles are in.
 */
export function useReadingProgress({
  nid,
  readingList,
  isNextLoaded,
  isFocused,
}: {
  nid: Id
  readingList: ArticleRecord[]
  isNextLoaded: boolean
  isFocused: boolean
}) {
  const dispatch = useAppDispatch()
  const [inView, setInView] = useState<{ nid: unknown; index: number }>({ nid, index: 0 })
  const currentIndex = inView.nid === nid ? inView.index : 0

  // Once per article shown on this screen, and only while the screen has the focus.
  const viewsSentFor = useRef<unknown>(null)
  useEffect(() => {
    if (!isNextLoaded || !isFocused || viewsSentFor.current === nid) return
    viewsSentFor.current = nid
    dispatch(sendReadingListViews({ records: readingList }))
  }, [dispatch, isNextLoaded, isFocused, readingList, nid])

  const nidRef = useRef(nid)
  useEffect(() => {
    nidRef.current = nid
  }, [nid])
  // Reports come newly visible first; the first reported item becomes the one in view.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ViewToken[] }) => {
    const ordered = [...changed].sort((a, b) => Number(b.isViewable) - Number(a.isViewable))
    const firstItem = ordered[0]?.item as ArticleRecord | undefined
    if (!firstItem) return
    recordLogEvent(AnalyticsEvents.DYNAMIC_ARTICLE_LOAD, articleParameters(firstItem))
    if (ordered.length === 2) {
      recordLogEvent(
        AnalyticsEvents.ARTICLE_COMPLETED,
        articleParameters(ordered[1].item as ArticleRecord),
      )
    }
    const index = ordered[0].index
    if (typeof index === 'number') setInView({ nid: nidRef.current, index })
  })

  const onEndReached = useCallback(() => {
    if (readingList.length === 1 && isNextLoaded) {
      recordLogEvent(AnalyticsEvents.ARTICLE_COMPLETED, articleParameters(readingList[0]))
    }
  }, [isNextLoaded, readingList])

  return { currentIndex, onViewableItemsChanged, onEndReached }
}
