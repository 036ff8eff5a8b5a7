/*
 * Lets a screen read and drive the opinion detail state without touching the store directly. Three
 * sets of data sit side by side: the opinion itself, its related opinions and a narrated opinion.
 * Each callback only dispatches an action; results come back through the selectors, which redraw
 * the component when a selected value changes.
 */
import { useCallback } from 'react'

import { useAppDispatch, useAppSelector } from '@/core/store/hooks'

import {
  emptyOpinionArticleDetailData,
  emptyRelatedOpinionDataList,
  fetchRelatedOpinion,
  requestNarratedOpinionArticle,
  requestOpinionArticleDetail,
  sendOpinionView,
  getIsLoading,
  getIsLoadingRelatedOpinion,
  getNarratedOpinionData,
  getOpinionArticleData,
  getOpinionArticleError,
  getRelatedOpinionData,
  getRelatedOpinionError,
  opinionArticleDetail,
} from '../state/opinionArticleDetail/slice'
import type {
  NarratedOpinionRequest,
  OpinionArticleRequest,
  RelatedOpinionRequest,
} from '../state/opinionArticleDetail/slice'

export function useOpinionArticleDetail() {
  const dispatch = useAppDispatch()
  const isLoading = useAppSelector(getIsLoading)
  const opinionArticleDetailData = useAppSelector(getOpinionArticleData)
  const opinionArticleError = useAppSelector(getOpinionArticleError)
  const isLoadingRelatedOpinion = useAppSelector(getIsLoadingRelatedOpinion)
  const relatedOpinionListData = useAppSelector(getRelatedOpinionData)
  const relatedOpinionError = useAppSelector(getRelatedOpinionError)
  const narratedOpinionData = useAppSelector(getNarratedOpinionData)
  const failure = useAppSelector(opinionArticleDetail.selectors.failure)
  const relatedOpinionFailure = useAppSelector(opinionArticleDetail.selectors.relatedOpinionFailure)
  // Like the other callbacks here, it keeps its identity as long as dispatch does, so an effect
  // can list it as a dependency without running again on each draw.
  const fetchOpinionArticleDetail = useCallback(
    (payload: OpinionArticleRequest) => dispatch(requestOpinionArticleDetail(payload)),
    [dispatch],
  )
  // Takes the same payload type as the detail request but is a separate action, so loading an
  // opinion through this hook does not by itself dispatch a view.
  const sendView = useCallback(
    (payload: OpinionArticleRequest) => dispatch(sendOpinionView(payload)),
    [dispatch],
  )
  const fetchRelatedOpinionData = useCallback(
    (payload: RelatedOpinionRequest) => dispatch(fetchRelatedOpinion(payload)),
    [dispatch],
  )
  // Related rows and the opinion are emptied by separate actions; a screen that moves to another
  // opinion and wants both cleared has to call both.
  const emptyRelatedOpinionData = useCallback(
    () => dispatch(emptyRelatedOpinionDataList()),
    [dispatch],
  )
  const emptyOpinionArticleData = useCallback(
    () => dispatch(emptyOpinionArticleDetailData()),
    [dispatch],
  )
  const fetchNarratedOpinionArticle = useCallback(
    (payload: NarratedOpinionRequest) => dispatch(requestNarratedOpinionArticle(payload)),
    [dispatch],
  )
  // The opinion and the related list each come with a loading flag, an error and a failure. The
  // narrated opinion comes as data only, so a caller cannot tell from this object that its request
  // is running or has failed.
  return {
    isLoading,
    opinionArticleDetailData,
    opinionArticleError,
    failure,
    fetchOpinionArticleDetail,
    sendView,
    isLoadingRelatedOpinion,
    relatedOpinionListData,
    relatedOpinionError,
    relatedOpinionFailure,
    fetchRelatedOpinionData,
    emptyRelatedOpinionData,
    emptyOpinionArticleData,
    narratedOpinionData,
    fetchNarratedOpinionArticle,
  }
}
