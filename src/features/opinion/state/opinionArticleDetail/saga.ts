/*
 * Fetches the article, the related opinions and the narration, each through a worker that turns
 * the outcome into a success or failure action. The three differ in where the reply is checked:
 * the article's reader is handed to the API call, the related list is read after its call
 * resolves, and the narration is tested in the worker itself. `opinionArticleDetailSaga` must be
 * running for the request actions to have any effect beyond the reducer.
 */
import { all } from 'redux-saga/effects'

import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'
import { UnreadableReplyError } from '@/core/http/requestIds'
import { isRecord } from '@/core/utils/isRecord'

import { readOpinionDetailReply, readOpinionListReply } from '../../services/opinionReplies'
import {
  fetchNarratedOpinionApi,
  fetchRelatedOpinionAPI,
  requestOpinionArticleDetailAPI,
} from '../../services/opinionService'

import { opinionArticleDetailActionTypes as T } from './actionTypes'
import type {
  fetchRelatedOpinion as fetchRelatedOpinionAction,
  requestNarratedOpinionArticle,
  requestOpinionArticleDetail,
} from './actions'
import {
  fetchRelatedOpinionFailed,
  fetchRelatedOpinionSuccess,
  requestNarratedOpinionArticleFailed,
  requestNarratedOpinionArticleSuccess,
  requestOpinionArticleDetailFailed,
  requestOpinionArticleDetailSuccess,
} from './actions'

// Every failure, with a server reply or without one, ends its loading flag.
export const fetchOpinionArticleDetail = requestWorker(
  async ({ payload }: ReturnType<typeof requestOpinionArticleDetail>) =>
    requestOpinionArticleDetailAPI(payload, readOpinionDetailReply),
  (reply) => requestOpinionArticleDetailSuccess({ opinionArticleDetailData: reply }),
  ({ error }) => requestOpinionArticleDetailFailed({ error }),
)

/**
 * Shares its name with the action creator, which is why that one is imported under an alias, and
 * only as a type.
 */
export const fetchRelatedOpinion = requestWorker(
  async ({ payload }: ReturnType<typeof fetchRelatedOpinionAction>) =>
    readOpinionListReply(await fetchRelatedOpinionAPI(payload)),
  (reply) => fetchRelatedOpinionSuccess({ relatedOpinionListData: reply }),
  ({ error }) => fetchRelatedOpinionFailed({ error }),
)

export const fetchNarratedOpinion = requestWorker(
  async ({ payload }: ReturnType<typeof requestNarratedOpinionArticle>) => {
    const media = await fetchNarratedOpinionApi(payload)
    // Throwing sends a reply that is not a record down the failure path, so text or a missing body
    // is not stored as media.
    if (!isRecord(media)) throw new UnreadableReplyError('media')
    return media
  },
  (media) => requestNarratedOpinionArticleSuccess({ mediaData: media }),
  ({ error }) => requestNarratedOpinionArticleFailed({ error }),
)

export function* opinionArticleDetailSaga() {
  // Three separate watchers let the article, a related page and the narration load side by side.
  yield all([
    takeLatestSafe(T.REQUEST_OPINION_ARTICLE_DETAIL, fetchOpinionArticleDetail),
    takeLatestSafe(T.REQUEST_RELATED_OPINION, fetchRelatedOpinion),
    takeLatestSafe(T.REQUEST_NARRATED_OPINION_ARTICLE, fetchNarratedOpinion),
  ])
}
