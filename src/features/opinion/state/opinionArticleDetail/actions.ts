/*
 * Declares the actions that the opinion article's reducer and saga exchange. The article, the
 * related opinions and the narration each have a request, a success and a failure action: the
 * request carries what the fetch needs, the success the reply and the failure an error text. Two
 * more actions, without payload, empty what is held.
 */
import { createAction } from '@reduxjs/toolkit'

import type { Id, JwMediaInfo, OpinionDetailReply, OpinionListReply } from '../../types'

import { opinionArticleDetailActionTypes as T } from './actionTypes'

export type OpinionArticleRequest = { nid: Id }
export type RelatedOpinionRequest = { page: number }
export type NarratedOpinionRequest = { mediaId: string }

export const requestOpinionArticleDetail = createAction<OpinionArticleRequest>(
  T.REQUEST_OPINION_ARTICLE_DETAIL,
)
/**
 * Carries the whole reply, not just its rows, because the reducer stores it as it came and a
 * selector picks the rows out.
 */
export const requestOpinionArticleDetailSuccess = createAction<{
  opinionArticleDetailData: OpinionDetailReply
}>(T.REQUEST_OPINION_ARTICLE_DETAIL_SUCCESS)
export const requestOpinionArticleDetailFailed = createAction<{ error: string }>(
  T.REQUEST_OPINION_ARTICLE_DETAIL_FAILED,
)
export const fetchRelatedOpinion = createAction<RelatedOpinionRequest>(T.REQUEST_RELATED_OPINION)
export const fetchRelatedOpinionSuccess = createAction<{
  relatedOpinionListData: OpinionListReply
}>(T.REQUEST_RELATED_OPINION_SUCCESS)
export const fetchRelatedOpinionFailed = createAction<{ error: string }>(
  T.REQUEST_RELATED_OPINION_FAILED,
)
export const emptyRelatedOpinionDataList = createAction(T.EMPTY_RELATED_OPINION_DATA)
export const emptyOpinionArticleDetailData = createAction(T.EMPTY_OPINION_ARTICLE_DETAIL)
export const requestNarratedOpinionArticle = createAction<NarratedOpinionRequest>(
  T.REQUEST_NARRATED_OPINION_ARTICLE,
)
export const requestNarratedOpinionArticleSuccess = createAction<{ mediaData: JwMediaInfo }>(
  T.REQUEST_NARRATED_OPINION_ARTICLE_SUCCESS,
)
export const requestNarratedOpinionArticleFailed = createAction<{ error: string }>(
  T.REQUEST_NARRATED_OPINION_ARTICLE_FAILED,
)

export const opinionArticleDetailAction = {
  requestOpinionArticleDetail,
  requestOpinionArticleDetailSuccess,
  requestOpinionArticleDetailFailed,
  fetchRelatedOpinion,
  fetchRelatedOpinionSuccess,
  fetchRelatedOpinionFailed,
  emptyRelatedOpinionDataList,
  emptyOpinionArticleDetailData,
}
/**
 * Adds only the narration's request; its success and failure actions come from the saga and are in
 * neither group.
 */
export const opinionArticleDetailActions = {
  ...opinionArticleDetailAction,
  requestNarratedOpinionArticle,
}
