import { createAction } from '@reduxjs/toolkit'

import { opinionArticleDetailActionTypes as T } from './actionTypes'

export type OpinionArticlePayload = Record<string, unknown>

export const requestOpinionArticleDetail = createAction<OpinionArticlePayload>(
  T.REQUEST_OPINION_ARTICLE_DETAIL,
)
export const fetchRelatedOpinion = createAction<OpinionArticlePayload>(T.REQUEST_RELATED_OPINION)
export const requestNarratedOpinionArticle = createAction<OpinionArticlePayload>(
  T.REQUEST_NARRATED_OPINION_ARTICLE,
)

export const opinionArticleDetailActions = {
  requestOpinionArticleDetail,
  fetchRelatedOpinion,
  requestNarratedOpinionArticle,
}
