import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  fetchRelatedOpinion as fetchRelatedOpinionAction,
  requestNarratedOpinionArticle,
  requestOpinionArticleDetail,
} from '../state/opinionArticleDetail/actions'
import type { OpinionArticlePayload } from '../state/opinionArticleDetail/actions'
import {
  selectIsLoadingRelatedOpinion,
  selectOpinionArticleDetailData,
  selectOpinionArticleDetailError,
  selectOpinionArticleDetailIsLoading,
  selectOpinionArticleMediaData,
  selectRelatedOpinionError,
  selectRelatedOpinionListData,
} from '../state/opinionArticleDetail/selectors'

export type { OpinionArticlePayload }

export function useOpinionArticleDetail() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(selectOpinionArticleDetailIsLoading)
  const opinionArticleDetailData = useAppSelector(selectOpinionArticleDetailData)
  const opinionArticleError = useAppSelector(selectOpinionArticleDetailError)
  const isLoadingRelatedOpinion = useAppSelector(selectIsLoadingRelatedOpinion)
  const relatedOpinionListData = useAppSelector(selectRelatedOpinionListData)
  const relatedOpinionError = useAppSelector(selectRelatedOpinionError)
  const narratedOpinionData = useAppSelector(selectOpinionArticleMediaData)
  const fetchOpinionArticleDetail = useCallback(
    (payload: OpinionArticlePayload) => dispatch(requestOpinionArticleDetail(payload)),
    [dispatch],
  )
  const fetchRelatedOpinion = useCallback(
    (payload: OpinionArticlePayload) => dispatch(fetchRelatedOpinionAction(payload)),
    [dispatch],
  )
  const fetchNarratedOpinionArticle = useCallback(
    (payload: OpinionArticlePayload) => dispatch(requestNarratedOpinionArticle(payload)),
    [dispatch],
  )
  return {
    isLoading,
    opinionArticleDetailData,
    opinionArticleError,
    isLoadingRelatedOpinion,
    relatedOpinionListData,
    relatedOpinionError,
    narratedOpinionData,
    fetchOpinionArticleDetail,
    fetchRelatedOpinion,
    fetchNarratedOpinionArticle,
  }
}
