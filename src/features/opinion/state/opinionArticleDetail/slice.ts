/*
 * Defines the state, requests, actions, saga and selectors of the opinion article in one place.
 * `requestSlice` takes a description of each request and yields its action creators and worker,
 * plus a shared reducer, saga and set of selectors, which are exported below under the names that
 * callers use. A dispatched request first changes the state through `onRequest`, then its reply is
 * stored under `data` or handed to `onSuccess`. View events are the exception: they have a saga of
 * their own and touch no state.
 */
import { createAction } from '@reduxjs/toolkit'
import { all, call } from 'redux-saga/effects'

import { sendUserEventTracking, TrackingEventType } from '@/core/analytics/sendUserEventTracking'

import { UnreadableReplyError } from '@/core/http/requestIds'
import { requestSlice, requestStatus } from '@/core/store/requestSlice'
import { takeEverySafe } from '@/core/store/safeWatchers'
import type { RequestStatus, StoredFailure } from '@/core/store/requestSlice'
import { isRecord } from '@/core/utils/isRecord'

import { readOpinionDetailReply, readOpinionListReply } from '../../records/opinionReplies'
import {
  fetchNarratedOpinionApi,
  fetchRelatedOpinionAPI,
  requestOpinionArticleDetailAPI,
} from '../../services/opinionService'
import type { Id, JwMediaInfo, OpinionDetailReply, OpinionList } from '../../types'
import { emptyOpinionList, withPaging } from '../opinionPages'
import { opinionArticleDetailActionTypes as T } from './actionTypes'

export type OpinionArticleRequest = { nid: Id }
export type RelatedOpinionRequest = { page: number }
export type NarratedOpinionRequest = { mediaId: string }

/**
 * `RequestStatus` brings the article request's own `isLoading`, `error` and `failure`; the related
 * request needs separately named fields so that the two do not overwrite each other.
 */
export type OpinionArticleDetailState = RequestStatus & {
  /** The whole opinion-node reply once it arrived; an empty list before. */
  opinionArticleDetailData: OpinionDetailReply | []
  isLoadingRelatedOpinion: boolean
  relatedOpinionError: string
  relatedOpinionFailure: StoredFailure | null
  relatedOpinionListData: OpinionList
  /** The narration's media record from the video platform; {} while none is held. */
  mediaData: JwMediaInfo
}

/**
 * The related flag starts raised, so the related block reads as loading until a reply or an
 * emptying lowers it.
 */
export const initialState: OpinionArticleDetailState = {
  opinionArticleDetailData: [],
  isLoadingRelatedOpinion: true,
  relatedOpinionError: '',
  relatedOpinionFailure: null,
  relatedOpinionListData: emptyOpinionList(),
  mediaData: {},
  ...requestStatus(true),
}

export const emptyRelatedOpinionDataList = createAction(T.EMPTY_RELATED_OPINION_DATA)
export const emptyOpinionArticleDetailData = createAction(T.EMPTY_OPINION_ARTICLE_DETAIL)
/** The reader opened this opinion: one view event for the logger. */
export const sendOpinionView = createAction<OpinionArticleRequest>(T.SEND_OPINION_VIEW)

// Every failure, with a server reply or without one, ends its loading flag. The error texts name
// the last failure of their request until the screen empties the slice.
export const opinionArticleDetail = requestSlice({
  name: 'opinionArticleDetail',
  initialState,
  requests: (request) => ({
    detail: request({
      types: {
        request: T.REQUEST_OPINION_ARTICLE_DETAIL,
        success: T.REQUEST_OPINION_ARTICLE_DETAIL_SUCCESS,
        failure: T.REQUEST_OPINION_ARTICLE_DETAIL_FAILED,
      },
      // A reply it refuses leaves the response cache, so a retry asks the server again.
      request: (payload: OpinionArticleRequest) =>
        requestOpinionArticleDetailAPI(payload, readOpinionDetailReply),
      data: 'opinionArticleDetailData',
      keepsError: true,
      failure: 'failure',
      // Drops the old article as soon as another is asked for; until the reply arrives
      // `getOpinionArticleData` returns undefined, so the wrong article is not shown under the new
      // id.
      onRequest: (state) => {
        state.opinionArticleDetailData = []
      },
    }),
    related: request({
      types: {
        request: T.REQUEST_RELATED_OPINION,
        success: T.REQUEST_RELATED_OPINION_SUCCESS,
        failure: T.REQUEST_RELATED_OPINION_FAILED,
      },
      // The list is read after the call has resolved, whereas the article's reader is passed into
      // its call.
      request: async (payload: RelatedOpinionRequest) =>
        readOpinionListReply(await fetchRelatedOpinionAPI(payload)),
      data: 'relatedOpinionListData',
      status: {
        loading: 'isLoadingRelatedOpinion',
        error: 'relatedOpinionError',
        failureKey: 'error',
      },
      keepsError: true,
      failure: 'relatedOpinionFailure',
      // Pages are appended in the order their replies arrive, duplicates and all.
      onSuccess: (state, reply) => {
        const held = state.relatedOpinionListData
        // Held rows come first. With a held pager of page 0 and '10' per page, a reply of page 1
        // and '12' gives page 1 and '12'; other fields of the reply's pager, such as
        // `total_pages`, are not copied. A reply without a pager leaves the held one as it was.
        state.relatedOpinionListData = {
          rows: [...held.rows, ...(Array.isArray(reply.rows) ? reply.rows : [])],
          pager: withPaging(held.pager, reply.pager),
        }
      },
    }),
    narrated: request({
      types: {
        request: T.REQUEST_NARRATED_OPINION_ARTICLE,
        success: T.REQUEST_NARRATED_OPINION_ARTICLE_SUCCESS,
        failure: T.REQUEST_NARRATED_OPINION_ARTICLE_FAILED,
      },
      request: async (payload: NarratedOpinionRequest) => {
        const media = await fetchNarratedOpinionApi(payload)
        // The throw turns a reply that is not a record into the failure action, so `mediaData`
        // holds either a record or {}.
        if (!isRecord(media)) throw new UnreadableReplyError('media')
        return media
      },
      data: 'mediaData',
      // The narration has no loading flag or error text of its own: a failure forgets the media.
      status: 'none',
      // Clears the earlier narration before the new one is fetched, so it cannot be played with
      // another opinion.
      onRequest: (state) => {
        state.mediaData = {}
      },
      onFailure: (state) => {
        state.mediaData = {}
      },
    }),
  }),
  extraCases: (builder) =>
    builder
      .addCase(emptyRelatedOpinionDataList, (s) => {
        // Set to false and not back to its initial true: emptying starts no request, so nothing
        // would lower the flag afterwards.
        s.isLoadingRelatedOpinion = false
        s.relatedOpinionListData = emptyOpinionList()
        s.relatedOpinionFailure = null
      })
      .addCase(emptyOpinionArticleDetailData, (s) => {
        // Only the article's own fields are reset. Returning `initialState` here would also drop
        // the related rows and the media, and raise the related flag again.
        s.error = ''
        s.failure = null
        s.opinionArticleDetailData = []
      }),
})

const { detail, related, narrated } = opinionArticleDetail.requests
/**
 * `named` builds the creators from the given name: the name itself for the request, then the same
 * with `Success` and `Failed`. The string and the destructured names must therefore change
 * together.
 */
export const {
  requestOpinionArticleDetail,
  requestOpinionArticleDetailSuccess,
  requestOpinionArticleDetailFailed,
} = detail.named('requestOpinionArticleDetail')
export const { fetchRelatedOpinion, fetchRelatedOpinionSuccess, fetchRelatedOpinionFailed } =
  related.named('fetchRelatedOpinion')
export const {
  requestNarratedOpinionArticle,
  requestNarratedOpinionArticleSuccess,
  requestNarratedOpinionArticleFailed,
} = narrated.named('requestNarratedOpinionArticle')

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
 * The narration's request is added here only; its success and failure, and `sendOpinionView`, are
 * exported singly.
 */
export const opinionArticleDetailActions = {
  ...opinionArticleDetailAction,
  requestNarratedOpinionArticle,
}

export const opinionArticleDetailReducer = opinionArticleDetail.reducer
export const fetchOpinionArticleDetail = detail.worker
/**
 * Named with `Worker` because `fetchRelatedOpinion` is already the action creator in this module.
 */
export const fetchRelatedOpinionWorker = related.worker
export const fetchNarratedOpinion = narrated.worker
/**
 * Sends a list with one event, taking the opinion's `nid` as the content id.
 */
function* sendView({ payload }: ReturnType<typeof sendOpinionView>) {
  yield call(sendUserEventTracking, {
    events: [{ contentId: payload.nid, eventType: TrackingEventType.VIEW }],
  })
}

export function* opinionArticleDetailSaga() {
  // The slice's own saga covers only the three requests, so the view watcher has to be started
  // beside it; running `opinionArticleDetail.saga` alone would leave view events unsent.
  yield all([call(opinionArticleDetail.saga), takeEverySafe(T.SEND_OPINION_VIEW, sendView)])
}

const { selectors } = opinionArticleDetail
export const getIsLoading = selectors.isLoading
/** The opinion rows; nothing while no reply is held. */
export const getOpinionArticleData = (state: {
  opinionArticleDetail: OpinionArticleDetailState
}) => {
  const data = state.opinionArticleDetail.opinionArticleDetailData
  // An array means that no reply is held, since a stored reply is an object with `rows`.
  return Array.isArray(data) ? undefined : data.rows
}
export const getOpinionArticleError = selectors.error
export const getIsLoadingRelatedOpinion = selectors.isLoadingRelatedOpinion
/**
 * Written by hand, like `getOpinionArticleData`, because it returns the rows inside a field; the
 * generated selectors return a field as it is.
 */
export const getRelatedOpinionData = (state: { opinionArticleDetail: OpinionArticleDetailState }) =>
  state.opinionArticleDetail.relatedOpinionListData.rows
export const getRelatedOpinionError = selectors.relatedOpinionError
export const getNarratedOpinionData = selectors.mediaData
