/*
 * Keeps the saved ids, the loaded records and the request flags. Records live in two lists, one
 * for the whole collection and one for a single type, each with a cursor of ids already asked for.
 * A detail request moves its cursor ahead at once, a success adds the records, and a failure takes
 * the ids back out. Save and remove requests change flags only: the id list itself changes through
 * `getBookMarkedSuccess` or sign-out.
 */
import { createReducer } from '@reduxjs/toolkit'

import { readerSignedOut } from '@/core/session/signedOut'

import {
  getBookmarked,
  getBookmarkedDetailInfo,
  getBookmarkedFailed,
  getBookmarkedFailedDetailInfo,
  getBookMarkedSuccess,
  getBookMarkedSuccessDetailInfo,
  removeBookmarked,
  removeBookmarkedFailed,
  removeBookMarkedSuccess,
  sendBookMarkId,
  sendBookMarkIdFailed,
  sendBookMarkIdSuccess,
  updateBookMarkedDetailInfo,
  updateFilteredBookMarkedInfo,
} from './actions'
import type { BookmarkDetail, BookmarkIdInfo } from './types'

export type BookmarkState = {
  /**
   * One flag shared by saves, removals, the id load and detail batches, so the first of them to
   * end lowers it.
   */
  isLoading: boolean
  error: string
  sendBookMarkSuccessInfo: Record<string, unknown>
  bookmarkedSuccessInfo: BookmarkIdInfo[]
  bookmarkDetailSuccessInfo: BookmarkDetail[]
  removeBookmarkInfo: Record<string, unknown>
  removeBookmarkError: string
  getBookmarkDetailError: string
  /**
   * Goes up with the id load already and stays up when the ids arrive, until a detail batch ends
   * or the id load fails.
   */
  bookmarkDetailLoading: boolean
  filteredBookmarkDetailInfo: BookmarkDetail[]
  /**
   * Raised by a save and lowered by a detail success that is not dropped.
   */
  refreshBookmarkDetail: boolean
  /** Ids (as text) already asked for in the whole list: the cursor of its next batch. */
  detailRequestedIds: string[]
  /** The type the per-type list holds ("" before any); its cursor is that type's alone. */
  filteredBundle: string
  /** The same for the per-type list, ids of `filteredBundle` only. */
  filteredRequestedIds: string[]
}

/**
 * Starts as loading before any request is sent, unlike the state after sign-out, where `isLoading`
 * is false.
 */
export const initialState: BookmarkState = {
  isLoading: true,
  error: '',
  sendBookMarkSuccessInfo: {},
  bookmarkedSuccessInfo: [],
  bookmarkDetailSuccessInfo: [],
  removeBookmarkInfo: {},
  removeBookmarkError: '',
  getBookmarkDetailError: '',
  bookmarkDetailLoading: false,
  filteredBookmarkDetailInfo: [],
  refreshBookmarkDetail: true,
  detailRequestedIds: [],
  filteredBundle: '',
  filteredRequestedIds: [],
}

/**
 * A missing or blank bundle means the whole list, so "  " counts as no type.
 */
const isType = (bundle: unknown): bundle is string =>
  typeof bundle === 'string' && bundle.trim() !== ''

/**
 * Keeps first-seen order and drops repeats: ['1', '2'] with ['2', '3'] gives ['1', '2', '3'].
 */
const union = (a: readonly string[], b: readonly string[]) => [...new Set([...a, ...b])]
const without = (a: readonly string[], b: readonly string[]) => a.filter((id) => !b.includes(id))

export const bookmarkReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(sendBookMarkId, (state) => {
      state.isLoading = true
      state.refreshBookmarkDetail = true
    })
    .addCase(sendBookMarkIdSuccess, (state, { payload }) => {
      state.isLoading = false
      state.sendBookMarkSuccessInfo = payload.sendBookMarkSuccessInfo
    })
    .addCase(sendBookMarkIdFailed, (state, { payload }) => {
      state.isLoading = false
      state.error = payload.error
    })
    .addCase(getBookmarked, (state) => {
      state.isLoading = true
      state.bookmarkDetailLoading = true
    })
    .addCase(getBookMarkedSuccess, (state, { payload }) => {
      state.isLoading = false
      state.bookmarkedSuccessInfo = payload.bookmarkedInfo
    })
    .addCase(getBookmarkedFailed, (state, { payload }) => {
      state.isLoading = false
      state.bookmarkDetailLoading = false
      state.error = payload.error
    })
    .addCase(getBookmarkedDetailInfo, (state, { payload }) => {
      state.isLoading = true
      state.bookmarkDetailLoading = true
      // ''.split('+') would give [''], one empty id in the cursor, so the empty text is handled
      // apart; '4+7' gives ['4', '7'].
      const ids = payload.nid === '' ? [] : payload.nid.split('+')
      // Any first page empties the per-type list, with or without a type.
      if (payload.page === 0) {
        state.filteredBookmarkDetailInfo = []
        if (!isType(payload.bundle)) {
          state.filteredBundle = ''
          state.filteredRequestedIds = []
        }
      }
      if (isType(payload.bundle)) {
        // A first page starts the type over; a later one only goes on with the type shown.
        if (payload.page === 0) {
          state.filteredBundle = payload.bundle
          state.filteredRequestedIds = ids
        } else if (payload.bundle === state.filteredBundle) {
          state.filteredRequestedIds = union(state.filteredRequestedIds, ids)
        }
      } else {
        // The records of the whole list stay in place while its first page reloads; only the
        // cursor starts over.
        state.detailRequestedIds = payload.page === 0 ? ids : union(state.detailRequestedIds, ids)
      }
    })
    .addCase(getBookMarkedSuccessDetailInfo, (state, { payload }) => {
      const { bookmarkedDetailInfo: records, page, bundle, requested } = payload
      const perType = isType(bundle)
      // A batch of a type the per-type list no longer holds is dropped, not put under another type.
      if (perType && bundle !== state.filteredBundle) {
        // The flags still have to drop here, or the loader would wait for a batch that has already
        // come in.
        state.isLoading = false
        state.bookmarkDetailLoading = false
        return
      }
      // An empty reply leaves the records as they are, even for page 0, but the cursor and flags
      // below still move on.
      if (records.length > 0) {
        const target = perType ? state.filteredBookmarkDetailInfo : state.bookmarkDetailSuccessInfo
        // Only page 0 replaces; any other page, or none, appends. With 25 records loaded, a page 1
        // of five makes 30.
        const next = page === 0 ? records : [...target, ...records]
        if (perType) state.filteredBookmarkDetailInfo = next
        else state.bookmarkDetailSuccessInfo = next
      }
      // The first batch after an id load is run by the saga without a request action, so this is
      // where its ids enter the cursor. For batches asked for through the store, they are there
      // already and the result is the same.
      if (requested && page === 0) {
        if (perType) state.filteredRequestedIds = requested
        else state.detailRequestedIds = requested
      } else if (requested) {
        if (perType) state.filteredRequestedIds = union(state.filteredRequestedIds, requested)
        else state.detailRequestedIds = union(state.detailRequestedIds, requested)
      }
      state.isLoading = false
      state.bookmarkDetailLoading = false
      state.refreshBookmarkDetail = false
    })
    // The batch's ids are handed back to the cursor, so the next batch asks for them again.
    .addCase(getBookmarkedFailedDetailInfo, (state, { payload }) => {
      state.isLoading = false
      state.bookmarkDetailLoading = false
      state.getBookmarkDetailError = payload.getBookmarkDetailError
      // With ids 1 to 30 in the cursor and a failed batch of 26 to 30, the cursor falls back to 1
      // to 25.
      const back = payload.requested ?? []
      if (isType(payload.bundle)) {
        // A failed batch of a type no longer shown has no ids in this cursor, so it must not touch
        // it.
        if (payload.bundle === state.filteredBundle)
          state.filteredRequestedIds = without(state.filteredRequestedIds, back)
      } else state.detailRequestedIds = without(state.detailRequestedIds, back)
    })
    .addCase(updateBookMarkedDetailInfo, (state, { payload }) => {
      state.bookmarkDetailSuccessInfo = payload.bookmarkedDetailInfo
      // An emptied list forgets its cursor, so its ids can be asked for again. A shorter but
      // filled list keeps it.
      if (payload.bookmarkedDetailInfo.length === 0) state.detailRequestedIds = []
    })
    .addCase(updateFilteredBookMarkedInfo, (state, { payload }) => {
      state.filteredBookmarkDetailInfo = payload.filteredData
      if (payload.filteredData.length === 0) {
        // With no type held, a batch of the old type still on its way is dropped when it arrives.
        state.filteredBundle = ''
        state.filteredRequestedIds = []
      }
    })
    .addCase(removeBookmarked, (state) => {
      state.isLoading = true
    })
    .addCase(removeBookMarkedSuccess, (state, { payload }) => {
      state.isLoading = false
      state.removeBookmarkInfo = payload.removeBookmarkInfo
    })
    .addCase(removeBookmarkedFailed, (state, { payload }) => {
      state.isLoading = false
      state.removeBookmarkError = payload.removeBookmarkError
    })
    // Sign-out empties the three lists, as `emptyBookmarkLists` does; the other fields stay.
    .addCase(readerSignedOut, (state) => {
      state.isLoading = false
      state.bookmarkedSuccessInfo = []
      state.bookmarkDetailSuccessInfo = []
      state.detailRequestedIds = []
      state.filteredBookmarkDetailInfo = []
      state.filteredBundle = ''
      state.filteredRequestedIds = []
    }),
)
