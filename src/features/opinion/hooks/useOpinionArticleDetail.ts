import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import { opinionArticleDetailActionTypes as T } from '../state/opinionArticleDetail/actionTypes'

export type OpinionArticlePayload = Record<string, unknown>

export function useOpinionArticleDetail() {
  const dispatch = useAppDispatch()
  const s = useAppSelector((state) => state.opinionArticleDetail)
  const fetchOpinionArticleDetail = useCallback(
    (payload: OpinionArticlePayload) =>
      dispatch({ type: T.REQUEST_OPINION_ARTICLE_DETAIL, payload }),
    [dispatch],
  )
  const fetchRelatedOpinion = useCallback(
    (payload: OpinionArticlePayload) => dispatch({ type: T.REQUEST_RELATED_OPINION, payload }),
    [dispatch],
  )
  const fetchNarratedOpinionArticle = useCallback(
    (payload: OpinionArticlePayload) =>
      dispatch({ type: T.REQUEST_NARRATED_OPINION_ARTICLE, payload }),
    [dispatch],
  )
  return {
    isLoading: s.isLoading,
    opinionArticleDetailData: s.opinionArticleDetailData,
    opinionArticleError: s.error,
    isLoadingRelatedOpinion: s.isLoadingRelatedOpinion,
    relatedOpinionListData: s.relatedOpinionListData,
    relatedOpinionError: s.relatedOpinionError,
    narratedOpinionData: s.mediaData,
    fetchOpinionArticleDetail,
    fetchRelatedOpinion,
    fetchNarratedOpinionArticle,
  }
}
