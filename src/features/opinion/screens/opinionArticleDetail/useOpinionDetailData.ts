import { useCallback, useEffect, useMemo } from 'react'

import { usePager } from '@/ui/frame'

import { useFollowWriter } from '../../hooks/useFollowWriter'
import { useOpinionArticleDetail } from '../../hooks/useOpinionArticleDetail'
import { useWriterDetail } from '../../hooks/useWriterDetail'
import type { Id } from '../../types'
import { ownOpinionRows, ownWriterRows, relatedRowsOf, writerIdOf } from './opinionCopies'
import { useHeldCopy } from './useHeldCopy'

/** The wait after the opinion is shown before its related opinions are asked for. */
export const RELATED_DELAY_MS = 1000

/**
 * What one opinion screen shows: its own copies of the opinion, its writer and the related
 * opinions, the requests that fill them, and the writer's follow toggle.
 */
export function useOpinionDetailData(nid: Id, isFocused: boolean) {
  const { writerDetailData, getWriterDetailData } = useWriterDetail()
  const {
    isLoading,
    failure,
    opinionArticleDetailData,
    isLoadingRelatedOpinion,
    relatedOpinionListData,
    relatedOpinionFailure,
    fetchOpinionArticleDetail,
    sendView,
    fetchRelatedOpinionData,
    emptyRelatedOpinionData,
    emptyOpinionArticleData,
  } = useOpinionArticleDetail()

  const askRelated = useCallback(
    (page: number) => fetchRelatedOpinionData({ page }),
    [fetchRelatedOpinionData],
  )
  const relatedPager = usePager({
    ask: askRelated,
    rowCount: relatedOpinionListData.length,
    isLoading: isLoadingRelatedOpinion,
    failure: relatedOpinionFailure,
  })
  const { start: startRelated, next: nextRelated } = relatedPager

  // Closing empties what every opinion screen shares.
  useEffect(
    () => () => {
      emptyRelatedOpinionData()
      emptyOpinionArticleData()
    },
    [emptyOpinionArticleData, emptyRelatedOpinionData],
  )

  // The copies this screen shows, keyed by the opinion they belong to: a new `nid` on this
  // route starts from nothing, rows of any other opinion never land, and what screens pushed on
  // top load into the shared slices does not reach a screen without the focus.
  const ownRows = useMemo(
    () => ownOpinionRows(opinionArticleDetailData, nid),
    [opinionArticleDetailData, nid],
  )
  const opinion = useHeldCopy(ownRows, isFocused, nid)?.[0]
  const writerId = writerIdOf(opinion)
  const ownWriter = useMemo(
    () => ownWriterRows(writerDetailData as Record<string, unknown>[], writerId),
    [writerDetailData, writerId],
  )
  const writerRow = useHeldCopy(ownWriter, isFocused, nid)?.[0]
  const ownRelated = useMemo(
    () =>
      relatedOpinionListData.length > 0 ? relatedRowsOf(relatedOpinionListData, nid) : undefined,
    [relatedOpinionListData, nid],
  )
  const related = useHeldCopy(ownRelated, isFocused, nid) ?? []

  // The follow toggle, its sign-in gate and the undo of a refused change.
  const follow = useFollowWriter(writerId)
  const { refreshFollowed } = follow

  // Opening, and again whenever the route is given another opinion.
  useEffect(() => {
    sendView({ nid })
    refreshFollowed()
    emptyRelatedOpinionData()
    fetchOpinionArticleDetail({ nid })
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opinion, not per sign-in
  }, [nid])

  useEffect(() => {
    if (writerId) getWriterDetailData({ tid: writerId })
  }, [writerId, getWriterDetailData])

  // Page 0 a moment after the opinion shows, and again on each return to this screen. The
  // timer goes with the focus: a screen that has gone or is covered asks for nothing.
  const hasOpinion = opinion !== undefined
  useEffect(() => {
    if (!isFocused || !hasOpinion) return
    const timer = setTimeout(startRelated, RELATED_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isFocused, hasOpinion, startRelated])

  const onEndReached = useCallback(() => {
    if (related.length > 0) nextRelated()
  }, [nextRelated, related.length])
  const retry = useCallback(
    () => fetchOpinionArticleDetail({ nid }),
    [fetchOpinionArticleDetail, nid],
  )

  return {
    isLoading,
    failure,
    opinion,
    writerId,
    writerRow,
    related,
    isLoadingRelated: isLoadingRelatedOpinion,
    follow,
    onEndReached,
    retry,
    emptyRelatedOpinionData,
  }
}
