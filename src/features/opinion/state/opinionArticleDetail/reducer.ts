/*
 * Keeps what an opinion screen shows: the article, the related opinions and the narration's media
 * record. Each has its own request, success and failure actions and leaves the other two alone. A
 * new article request drops the article held, while a new related request keeps its rows so that
 * the reply can be added after them. A request does not clear the error text of an earlier
 * failure.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { JwMediaInfo, OpinionDetailReply, OpinionList } from '../../types'
import { emptyOpinionList, withPaging } from '../opinionPages'

import {
  emptyOpinionArticleDetailData,
  emptyRelatedOpinionDataList,
  fetchRelatedOpinion,
  fetchRelatedOpinionFailed,
  fetchRelatedOpinionSuccess,
  requestNarratedOpinionArticle,
  requestNarratedOpinionArticleFailed,
  requestNarratedOpinionArticleSuccess,
  requestOpinionArticleDetail,
  requestOpinionArticleDetailFailed,
  requestOpinionArticleDetailSuccess,
} from './actions'

export type OpinionArticleDetailState = {
  isLoading: boolean
  error: string
  /** The whole opinion-node reply once it arrived; an empty list before. */
  opinionArticleDetailData: OpinionDetailReply | []
  isLoadingRelatedOpinion: boolean
  relatedOpinionError: string
  relatedOpinionListData: OpinionList
  /** The narration's media record from the video platform; {} while none is held. */
  mediaData: JwMediaInfo
}

/**
 * Both flags start raised, so a screen drawn before its first request reads as loading and not as
 * an empty result.
 */
export const initialState: OpinionArticleDetailState = {
  isLoading: true,
  error: '',
  opinionArticleDetailData: [],
  isLoadingRelatedOpinion: true,
  relatedOpinionError: '',
  relatedOpinionListData: emptyOpinionList(),
  mediaData: {},
}

export const opinionArticleDetailReducer = createReducer(initialState, (b) =>
  b
    .addCase(requestOpinionArticleDetail, (s) => {
      s.isLoading = true
      s.opinionArticleDetailData = []
    })
    .addCase(requestOpinionArticleDetailSuccess, (s, { payload }) => {
      s.isLoading = false
      s.opinionArticleDetailData = payload.opinionArticleDetailData
    })
    .addCase(requestOpinionArticleDetailFailed, (s, { payload }) => {
      s.isLoading = false
      s.error = payload.error
    })
    .addCase(fetchRelatedOpinion, (s) => {
      s.isLoadingRelatedOpinion = true
    })
    // Pages are appended in the order their replies arrive, duplicates and all.
    .addCase(fetchRelatedOpinionSuccess, (s, { payload }) => {
      const reply = payload.relatedOpinionListData
      const held = s.relatedOpinionListData
      s.isLoadingRelatedOpinion = false
      // A reply without rows still counts as a success and adds nothing. From the reply's pager
      // only `current_page` and `items_per_page` are taken over.
      s.relatedOpinionListData = {
        rows: [...held.rows, ...(Array.isArray(reply.rows) ? reply.rows : [])],
        pager: withPaging(held.pager, reply.pager),
      }
    })
    .addCase(fetchRelatedOpinionFailed, (s, { payload }) => {
      s.isLoadingRelatedOpinion = false
      s.relatedOpinionError = payload.error
    })
    .addCase(emptyRelatedOpinionDataList, (s) => {
      // Lowered, although the initial state has it raised: emptying sends no request, so no reply
      // would come to lower it.
      s.isLoadingRelatedOpinion = false
      s.relatedOpinionListData = emptyOpinionList()
    })
    .addCase(emptyOpinionArticleDetailData, (s) => {
      // `isLoading` is left as it is, for the same reason.
      s.error = ''
      s.opinionArticleDetailData = []
    })
    .addCase(requestNarratedOpinionArticle, (s) => {
      // Cleared at once, so the previous opinion's narration is not offered while the new one
      // loads.
      s.mediaData = {}
    })
    .addCase(requestNarratedOpinionArticleSuccess, (s, { payload }) => {
      s.mediaData = payload.mediaData
    })
    .addCase(requestNarratedOpinionArticleFailed, (s) => {
      s.mediaData = {}
    }),
)
