import { useCallback, useEffect, useId, useRef, useState } from 'react'

import { useDevice } from '@/core/metrics'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import type { FeedArticle } from '@/entities/article'
import type { VideoRecord } from '@/entities/video'
import { usePager } from '@/ui/frame/usePager'

import {
  fetchSectionStoriesPage,
  forgetSectionStories,
  openSectionStories,
  selectSectionStories,
} from '../state/sectionStories/slice'
import type { SectionStoryRow } from '../types'

type State = Parameters<typeof selectSectionStories>[0]

const NO_ROWS: never[] = []

/**
 * The lists of one section, held in the store for this scene alone. Every load belongs to a
 * generation: when the section changes (or the reader retries), replies of an earlier generation
 * are dropped, so a slow reply for the section just left never lands in the one now shown. The
 * feed pages through the one pager; the lists go with the scene.
 */
export function useSectionStories(currentSectionId: string, isHostSection: boolean) {
  const { isTab } = useDevice()
  const dispatch = useAppDispatch()
  const owner = useId()
  const entry = useAppSelector((state: State) => selectSectionStories(state, owner))
  const generation = useRef(0)
  const [reloads, setReloads] = useState(0)

  const hero: SectionStoryRow[] = entry?.hero ?? NO_ROWS
  const top: FeedArticle[] = entry?.top ?? NO_ROWS
  const bottom: SectionStoryRow[] = entry?.bottom ?? NO_ROWS
  const videos: VideoRecord[] = entry?.videos ?? NO_ROWS
  const isPaging = entry?.isPaging ?? false

  const ask = useCallback(
    (page: number) =>
      void dispatch(
        fetchSectionStoriesPage({
          owner,
          generation: generation.current,
          sectionId: currentSectionId,
          isHostSection,
          isTab,
          page,
        }),
      ),
    [dispatch, owner, currentSectionId, isHostSection, isTab],
  )
  const pager = usePager({
    ask,
    rowCount: bottom.length,
    isLoading: isPaging,
    failure: entry?.pageFailure ?? null,
  })
  const { start } = pager

  // A new section (or a retry) starts from nothing: its first lists, then its feed's page 0.
  useEffect(() => {
    generation.current += 1
    dispatch(
      openSectionStories({
        owner,
        generation: generation.current,
        sectionId: currentSectionId,
        isHostSection,
        isTab,
      }),
    )
    start(0)
  }, [dispatch, owner, currentSectionId, isHostSection, isTab, start, reloads])

  useEffect(
    () => () => {
      dispatch(forgetSectionStories({ owner }))
    },
    [dispatch, owner],
  )

  const reload = useCallback(() => setReloads((n) => n + 1), [])

  const hasRows = hero.length > 0 || top.length > 0 || bottom.length > 0
  const settled = entry?.settled
  const isAllSettled = !!settled && settled.hero && settled.top && settled.bottom
  const failure = entry?.failure ?? null
  return {
    hero,
    top,
    bottom,
    videos,
    isPaging,
    /** Up until the section has a story, or every first list has ended without one. */
    isLoading: !hasRows && !isAllSettled,
    isEmpty: !hasRows && isAllSettled,
    hasFailed: failure !== null,
    failure,
    /** The reader neared the end of the feed: the next page, unless one is on its way. */
    gotoNextPage: pager.next,
    reload,
  }
}
