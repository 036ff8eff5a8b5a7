import { createAction } from '@reduxjs/toolkit'

import { bookmarkActionTypes as T } from './actionTypes'
import type { BookmarkDetail, BookmarkIdInfo, DetailBatch, NodeId } from './types'

type Reply = Record<string, unknown>

export const sendBookMarkId = createAction<{ nid: NodeId; bundle?: string }>(T.SEND_BOOK_MARK_ID)
export const sendBookMarkIdSuccess = createAction<{ sendBookMarkSuccessInfo: Reply }>(
  T.SEND_BOOK_MARK_ID_SUCCESS,
)
export const sendBookMarkIdFailed = createAction<{ error: string }>(T.SEND_BOOK_MARK_ID_FAILED)
export const getBookmarked = createAction(T.GET_BOOK_MARKED)
export const getBookMarkedSuccess = createAction<{ bookmarkedInfo: BookmarkIdInfo[] }>(
  T.GET_BOOK_MARKED_SUCCESS,
)
export const getBookmarkedFailed = createAction<{ error: string }>(T.GET_BOOK_MARKED_FAILED)
export const getBookmarkedDetailInfo = createAction<DetailBatch>(T.GET_BOOK_MARKED_DETAIL_INFO)
export const getBookMarkedSuccessDetailInfo = createAction<{
  bookmarkedDetailInfo: BookmarkDetail[]
  page?: number
  bundle?: string
  /** The ids the batch asked for: the id cursor moves past them even when a node is missing. */
  requested?: string[]
}>(T.GET_BOOK_MARKED_SUCCESS_DETAIL_INFO)
export const getBookmarkedFailedDetailInfo = createAction<{
  getBookmarkDetailError: string
  bundle?: string
  requested?: string[]
}>(T.GET_BOOK_MARKED_FAILED_DETAIL_INFO)
export const updateBookMarkedDetailInfo = createAction<{
  bookmarkedDetailInfo: BookmarkDetail[]
  page: number
}>(T.UPDATE_ADD_REMOVE_BOOK_MARK)
export const updateFilteredBookMarkedInfo = createAction<{ filteredData: BookmarkDetail[] }>(
  T.UPDATED_FILTERED_DATA_SUCCESS,
)
/** Where a removed item stood, so a refused removal can put it back as it was. */
export type RemovedPlaces = {
  entry: BookmarkIdInfo
  index: number
  /** The id that followed it: other changes may have moved the list since. */
  nextNid?: NodeId
  details: { record: BookmarkDetail; index: number }[]
  filtered: { record: BookmarkDetail; index: number }[]
}

export const removeBookmarked = createAction<{ nid: NodeId; restore?: RemovedPlaces }>(
  T.REMOVE_BOOK_MARKED,
)
export const removeBookMarkedSuccess = createAction<{ removeBookmarkInfo: Reply }>(
  T.REMOVE_BOOK_MARKED_SUCCESS,
)
export const removeBookmarkedFailed = createAction<{ removeBookmarkError: string }>(
  T.REMOVE_BOOK_MARKED_FAILED,
)

export const homeActions = {
  sendBookMarkId,
  sendBookMarkIdSuccess,
  sendBookMarkIdFailed,
  getBookmarked,
  getBookMarkedSuccess,
  getBookmarkedFailed,
  updateBookMarkedDetailInfo,
  updateFilteredBookMarkedInfo,
  removeBookmarked,
  removeBookMarkedSuccess,
  removeBookmarkedFailed,
}

/** Empties the three lists on the device only (sign-out): nothing is sent. */
export const emptyBookmarkLists = () => [
  getBookMarkedSuccess({ bookmarkedInfo: [] }),
  updateBookMarkedDetailInfo({ bookmarkedDetailInfo: [], page: 0 }),
  updateFilteredBookMarkedInfo({ filteredData: [] }),
]
