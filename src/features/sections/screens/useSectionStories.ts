import { useCallback, useEffect, useRef, useState } from 'react'

import { hasServerReply } from '@/core/http/apiError'
import { useDevice } from '@/core/metrics'
import { UnreadableReplyError } from '@/core/http/requestIds'
import type { FeedArticle } from '@/entities/article'
import type { VideoRecord } from '@/entities/video'

import {
  fetchNewsViewApi,
  fetchSectionVideosApi,
  fetchSubArticleSectionApi,
  formatTopListToLatestArticleType,
} from '../services/newsViewService'
import type { SectionStoryRow } from '../types'
import { sectionRequests } from './sectionStories'

type Lists = {
  hero: SectionStoryRow[]
  top: FeedArticle[]
  bottom: SectionStoryRow[]
  videos: VideoRecord[]
}

const EMPTY: Lists = { hero: [], top: [], bottom: [], videos: [] }
type Failure = { hasReply: boolean }
type Settled = { hero: boolean; top: boolean; bottom: boolean; failure: Failure | null }
const UNSETTLED: Settled = { hero: false, top: false, bottom: false, failure: null }

// A list lost on the way makes the section's failure a lost connection; a reply that refused or
// could not be read leaves it a failure of the server's.
const withFailure = (s: Settled, error: unknown): Failure => ({
  hasReply:
    (s.failure?.hasReply ?? true) &&
    (hasServerReply(error) || error instanceof UnreadableReplyError),
})

/**
 * The lists of one section, kept in the scene. Every load belongs to a generation: when the
 * section changes (or the reader retries), replies of an earlier generation are dropped, so a
 * slow reply for the section just left never lands in the one now shown.
 */
export function useSectionStories(currentSectionId: string, isHostSection: boolean) {
  const { isTab } = useDevice()
  const [lists, setLists] = useState<Lists>(EMPTY)
  const [settled, setSettled] = useState<Settled>(UNSETTLED)
  const [isPaging, setIsPaging] = useState(false)
  const [reloads, setReloads] = useState(0)
  const generation = useRef(0)
  const paging = useRef({ page: 0, isBusy: false, hasMore: true })

  const service = isHostSection ? fetchNewsViewApi : fetchSubArticleSectionApi

  const requestPage = useCallback(
    (page: number, owner: number) => {
      paging.current = { ...paging.current, page, isBusy: true }
      setIsPaging(true)
      const { bottom } = sectionRequests(currentSectionId, page, isTab)
      const finish = (update: () => void) => {
        if (owner !== generation.current) return
        update()
        paging.current.isBusy = false
        setIsPaging(false)
        setSettled((s) => ({ ...s, bottom: true }))
      }
      service(bottom).then(
        (reply) =>
          finish(() => {
            // An empty page ends the feed of this section.
            if (reply.rows.length === 0) paging.current.hasMore = false
            else setLists((l) => ({ ...l, bottom: [...l.bottom, ...reply.rows] }))
          }),
        (error: unknown) =>
          finish(() => {
            // A page the server refused is skipped; one lost on the way is asked for again.
            if (!hasServerReply(error)) paging.current.page = page - 1
            setSettled((s) => ({ ...s, failure: withFailure(s, error) }))
          }),
      )
    },
    [currentSectionId, service, isTab],
  )

  useEffect(() => {
    generation.current += 1
    const owner = generation.current
    const mine = () => owner === generation.current
    // A new section starts from nothing; its replies arrive later, each checked against `owner`.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLists(EMPTY)
    setSettled(UNSETTLED)
    paging.current = { page: 0, isBusy: false, hasMore: true }
    const { hero, top } = sectionRequests(currentSectionId, 0, isTab)
    const fail = (list: 'hero' | 'top') => (error: unknown) => {
      if (mine()) setSettled((s) => ({ ...s, [list]: true, failure: withFailure(s, error) }))
    }
    service(hero).then((reply) => {
      if (!mine()) return
      setLists((l) => ({ ...l, hero: reply.rows }))
      setSettled((s) => ({ ...s, hero: true }))
    }, fail('hero'))
    service(top).then((reply) => {
      if (!mine()) return
      setLists((l) => ({ ...l, top: formatTopListToLatestArticleType(reply) }))
      setSettled((s) => ({ ...s, top: true }))
    }, fail('top'))
    // The strip is only drawn on tablets, so phones do not ask for it; a failed list leaves it out.
    if (isTab) {
      fetchSectionVideosApi().then(
        (videos) => {
          if (mine()) setLists((l) => ({ ...l, videos }))
        },
        () => undefined,
      )
    }
    requestPage(0, owner)
  }, [currentSectionId, service, requestPage, reloads, isTab])

  /** The reader neared the end of the feed: the next page, unless one is on its way. */
  const gotoNextPage = useCallback(() => {
    const state = paging.current
    if (state.isBusy || !state.hasMore) return
    requestPage(state.page + 1, generation.current)
  }, [requestPage])

  const reload = useCallback(() => setReloads((n) => n + 1), [])

  const hasRows = lists.hero.length > 0 || lists.top.length > 0 || lists.bottom.length > 0
  const isAllSettled = settled.hero && settled.top && settled.bottom
  return {
    ...lists,
    isPaging,
    /** Up until the section has a story, or every first list has ended without one. */
    isLoading: !hasRows && !isAllSettled,
    isEmpty: !hasRows && isAllSettled,
    hasFailed: settled.failure !== null,
    failure: settled.failure,
    gotoNextPage,
    reload,
  }
}
