import { createAction, createReducer } from '@reduxjs/toolkit'
import type { Draft } from '@reduxjs/toolkit'

import type {
  ArticleRecord,
  ContentBundleItem,
  Id,
  OpinionBundleItem,
  ReadAlsoItem,
  RelatedArticleItem,
} from '@/entities/article/records'
import {
  updatedContentBundleContent,
  updatedOpinionBundle,
  updatedReadAlsoContent,
} from '@/entities/article/records'

import { articleDetailActionTypes as T } from './actionTypes'

/** What one article screen shows: the article, then the next ones of its section. */
export type ReadingList = {
  /** The article the list was opened for, as the route gives it. */
  nid: Id
  readingList: ArticleRecord[]
  related: RelatedArticleItem[]
  isLoading: boolean
  /** The article request ended without an article; whether a reply came decides the text. */
  failure: { hasReply: boolean } | null
  /** The next-articles step has ended, well or not. */
  isNextLoaded: boolean
  videoUrl: string | undefined
}

/**
 * One reading list per open article screen, under the screen's route key: an article pushed
 * over another has its own, and a screen that goes takes its list with it.
 */
export type ArticleDetailState = { lists: Record<string, ReadingList> }

export const initialState: ArticleDetailState = { lists: {} }

export const emptyReadingList = (nid: Id): ReadingList => ({
  nid,
  readingList: [],
  related: [],
  isLoading: true,
  failure: null,
  isNextLoaded: false,
  videoUrl: undefined,
})

type Keyed<P = unknown> = { key: string } & P

export const openReadingList = createAction<Keyed<{ nid: Id }>>(T.OPEN_READING_LIST)
export const readingListArticleSuccess = createAction<Keyed<{ record: ArticleRecord }>>(
  T.READING_LIST_ARTICLE_SUCCESS,
)
export const readingListArticleFailed = createAction<Keyed<{ failure: { hasReply: boolean } }>>(
  T.READING_LIST_ARTICLE_FAILED,
)
export const readingListVideoSuccess = createAction<Keyed<{ url: string }>>(
  T.READING_LIST_VIDEO_SUCCESS,
)
export const readingListRelatedSuccess = createAction<Keyed<{ items: RelatedArticleItem[] }>>(
  T.READING_LIST_RELATED_SUCCESS,
)
export const readingListNextSuccess = createAction<Keyed<{ next: ArticleRecord[] }>>(
  T.READING_LIST_NEXT_SUCCESS,
)
export const readingListNextEnded = createAction<Keyed>(T.READING_LIST_NEXT_ENDED)
export const readingListReadAlsoSuccess = createAction<Keyed<{ items: ReadAlsoItem[] }>>(
  T.READING_LIST_READ_ALSO_SUCCESS,
)
export const readingListContentSuccess = createAction<Keyed<{ items: ContentBundleItem[] }>>(
  T.READING_LIST_CONTENT_SUCCESS,
)
export const readingListOpinionSuccess = createAction<Keyed<{ items: OpinionBundleItem[] }>>(
  T.READING_LIST_OPINION_SUCCESS,
)
export const closeReadingList = createAction<Keyed>(T.CLOSE_READING_LIST)
/** One "VIEW" event per article of a reading list, sent by the article workflow. */
export const sendReadingListViews = createAction<{ records: readonly { nid?: unknown }[] }>(
  T.SEND_READING_LIST_VIEWS,
)

// A reply for a list that has gone (its screen left) changes nothing.
const onList =
  <P extends Keyed>(write: (list: Draft<ReadingList>, payload: P) => void) =>
  (state: Draft<ArticleDetailState>, { payload }: { payload: P }) => {
    const list = state.lists[payload.key]
    if (list) write(list, payload)
  }

// The paragraph patchers write into the first record's own paragraph list, so the results of
// the read-also, content and opinion requests add up on it in the order they arrive.
const patchHead =
  (patch: (record: ArticleRecord, items: unknown) => unknown) =>
  (list: Draft<ReadingList>, { items }: Keyed<{ items: unknown }>) => {
    const head = list.readingList[0]
    if (head) patch(head as ArticleRecord, items)
  }

export const articleDetailReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(openReadingList, (state, { payload }) => {
      state.lists[payload.key] = emptyReadingList(payload.nid)
    })
    .addCase(
      readingListArticleSuccess,
      onList((list, { record }) => {
        list.readingList = [record]
        list.isLoading = false
      }),
    )
    .addCase(
      readingListArticleFailed,
      onList((list, { failure }) => {
        list.isLoading = false
        list.failure = failure
      }),
    )
    .addCase(
      readingListVideoSuccess,
      onList((list, { url }) => {
        list.videoUrl = url
      }),
    )
    .addCase(
      readingListRelatedSuccess,
      onList((list, { items }) => {
        list.related = items
      }),
    )
    // The head keeps every paragraph result that has arrived so far.
    .addCase(
      readingListNextSuccess,
      onList((list, { next }) => {
        list.readingList.splice(1, list.readingList.length - 1, ...next)
      }),
    )
    .addCase(
      readingListNextEnded,
      onList((list) => {
        list.isNextLoaded = true
      }),
    )
    .addCase(readingListReadAlsoSuccess, onList(patchHead(updatedReadAlsoContent)))
    .addCase(readingListContentSuccess, onList(patchHead(updatedContentBundleContent)))
    .addCase(readingListOpinionSuccess, onList(patchHead(updatedOpinionBundle)))
    .addCase(closeReadingList, (state, { payload }) => {
      delete state.lists[payload.key]
    }),
)

export type ArticleDetailSlice = { articleDetail: ArticleDetailState }

export const getReadingList = (state: ArticleDetailSlice, key: string) =>
  state.articleDetail.lists[key]
