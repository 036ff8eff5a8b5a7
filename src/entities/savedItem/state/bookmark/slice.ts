import { createAction } from '@reduxjs/toolkit'
import type { Action, PayloadAction } from '@reduxjs/toolkit'
import { all, call, put, select } from 'redux-saga/effects'

import { alertRaised } from '@/core/alert/alertChannel'
import { readerSignedIn, readerSignedOut } from '@/core/session/signedOut'
import { requestSlice } from '@/core/store/requestSlice'
import { takeEverySafe, takeLatestSafe } from '@/core/store/safeWatchers'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'

import {
  getBookMarkDetailInfoService,
  getBookMarkInfo,
  removeBookMarkInfo,
  sendBookMarkInfo,
} from '../../services/bookmarkService'
import { sendUserEventTracking, TrackingEventType } from '@/core/analytics/sendUserEventTracking'
import { bookmarkActionTypes as T } from './actionTypes'
import { isSaved, nextBatch, parseBookmarkId, populateBookmarkDetail, sameId } from './bookmarkList'
import type { BookmarkDetail, BookmarkIdInfo, DetailBatch, NodeId } from './types'

type Reply = Record<string, unknown>

export type BookmarkState = {
  isLoading: boolean
  error: string
  sendBookMarkSuccessInfo: Reply
  bookmarkedSuccessInfo: BookmarkIdInfo[]
  bookmarkDetailSuccessInfo: BookmarkDetail[]
  removeBookmarkInfo: Reply
  removeBookmarkError: string
  getBookmarkDetailError: string
  bookmarkDetailLoading: boolean
  filteredBookmarkDetailInfo: BookmarkDetail[]
  refreshBookmarkDetail: boolean
  /** Ids (as text) already asked for in the whole list: the cursor of its next batch. */
  detailRequestedIds: string[]
  /** The type the per-type list holds ("" before any); its cursor is that type's alone. */
  filteredBundle: string
  /** The same for the per-type list, ids of `filteredBundle` only. */
  filteredRequestedIds: string[]
}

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

/** Where a removed item stood, so a refused removal can put it back as it was. */
export type RemovedPlaces = {
  entry: BookmarkIdInfo
  index: number
  /** The id that followed it: other changes may have moved the list since. */
  nextNid?: NodeId
  details: { record: BookmarkDetail; index: number }[]
  filtered: { record: BookmarkDetail; index: number }[]
}

/** A detail batch as it lands: the ids it asked for move the cursor even when a node is missing. */
export type DetailBatchResult = {
  bookmarkedDetailInfo: BookmarkDetail[]
  page?: number
  bundle?: string
  requested?: string[]
}

export const updateBookMarkedDetailInfo = createAction<{
  bookmarkedDetailInfo: BookmarkDetail[]
  page: number
}>(T.UPDATE_ADD_REMOVE_BOOK_MARK)
export const updateFilteredBookMarkedInfo = createAction<{ filteredData: BookmarkDetail[] }>(
  T.UPDATED_FILTERED_DATA_SUCCESS,
)

type State = { bookmark: BookmarkState }
const selectBookmark = (state: State) => state.bookmark
const asRecord = (reply: unknown): Reply => (isRecord(reply) ? reply : {})
const isType = (bundle: unknown): bundle is string =>
  typeof bundle === 'string' && bundle.trim() !== ''
const idsOf = (nid: string) => (nid === '' ? [] : nid.split('+'))
const union = (a: readonly string[], b: readonly string[]) => [...new Set([...a, ...b])]
const without = (a: readonly string[], b: readonly string[]) => a.filter((id) => !b.includes(id))

const putBack = (
  list: readonly BookmarkDetail[],
  places: RemovedPlaces['details'],
): BookmarkDetail[] => {
  const next = [...list]
  for (const { record, index } of places) {
    if (next.some((r) => sameId(r.nid, record.nid))) continue
    next.splice(Math.min(index, next.length), 0, record)
  }
  return next
}

// A short word that the change did not hold; the list is already back as it was.
function* tellReaderItFailed() {
  const table: unknown = yield select(getArabicData)
  yield put(
    alertRaised({
      title: textOf(table, TranslateKey.TRY_AGAIN),
      buttonTitle: textOf(table, TranslateKey.COMMON_OK),
    }),
  )
}

/** Whether the request is still the reader's last word on its item. */
export type IsLatestIntent = () => boolean
const always: IsLatestIntent = () => true
// Each save or removal the watcher numbered, by its own payload (see `lastIntentWins`).
const intents = new WeakMap<object, IsLatestIntent>()
const isLatestOf = (payload: object) => intents.get(payload) ?? always

type PutIds = (payload: { bookmarkedInfo: BookmarkIdInfo[] }) => Action

function* rollBackSave(payload: { nid: NodeId }, putIds: PutIds) {
  // The reader has saved or removed the item again since: that later request decides.
  if (!isLatestOf(payload)()) return
  // The save did not hold: its entry leaves the list again.
  const { bookmarkedSuccessInfo: ids }: BookmarkState = yield select(selectBookmark)
  const at = ids.findIndex((entry) => sameId(entry.nid, payload.nid))
  if (at !== -1) yield put(putIds({ bookmarkedInfo: ids.filter((_, i) => i !== at) }))
  yield call(tellReaderItFailed)
}

function* rollBackRemoval(payload: { nid: NodeId; restore?: RemovedPlaces }, putIds: PutIds) {
  if (!isLatestOf(payload)()) return
  const restore = payload.restore
  if (restore) {
    const current: BookmarkState = yield select(selectBookmark)
    if (!isSaved(current.bookmarkedSuccessInfo, payload.nid)) {
      const ids = [...current.bookmarkedSuccessInfo]
      const before = ids.findIndex((entry) => sameId(entry.nid, restore.nextNid))
      ids.splice(before !== -1 ? before : Math.min(restore.index, ids.length), 0, restore.entry)
      yield put(putIds({ bookmarkedInfo: ids }))
      yield put(
        updateBookMarkedDetailInfo({
          bookmarkedDetailInfo: putBack(current.bookmarkDetailSuccessInfo, restore.details),
          page: 0,
        }),
      )
      yield put(
        updateFilteredBookMarkedInfo({
          filteredData: putBack(current.filteredBookmarkDetailInfo, restore.filtered),
        }),
      )
    }
  }
  yield call(tellReaderItFailed)
}

// No request clears an error text: each stays until the next failure of its kind. The watchers
// are the slice's own (below), since sign-out and the reader's last word end their workers.
export const bookmarkSlice = requestSlice({
  name: 'bookmark',
  initialState,
  readerData: 'own',
  requests: (request) => {
    const details = request({
      types: {
        request: T.GET_BOOK_MARKED_DETAIL_INFO,
        success: T.GET_BOOK_MARKED_SUCCESS_DETAIL_INFO,
        failure: T.GET_BOOK_MARKED_FAILED_DETAIL_INFO,
      },
      take: 'none',
      keepsError: true,
      status: { loading: 'isLoading', error: 'getBookmarkDetailError' },
      request: async (batch: DetailBatch): Promise<DetailBatchResult> => ({
        bookmarkedDetailInfo: populateBookmarkDetail(
          await getBookMarkDetailInfoService({ nid: batch.nid }),
        ),
        page: batch.page,
        bundle: batch.bundle,
        requested: idsOf(batch.nid),
      }),
      onRequest: (state, batch) => {
        state.bookmarkDetailLoading = true
        const ids = idsOf(batch.nid)
        // Any first page empties the per-type list, with or without a type.
        if (batch.page === 0) {
          state.filteredBookmarkDetailInfo = []
          if (!isType(batch.bundle)) {
            state.filteredBundle = ''
            state.filteredRequestedIds = []
          }
        }
        if (isType(batch.bundle)) {
          // A first page starts the type over; a later one only goes on with the type shown.
          if (batch.page === 0) {
            state.filteredBundle = batch.bundle
            state.filteredRequestedIds = ids
          } else if (batch.bundle === state.filteredBundle) {
            state.filteredRequestedIds = union(state.filteredRequestedIds, ids)
          }
        } else {
          state.detailRequestedIds = batch.page === 0 ? ids : union(state.detailRequestedIds, ids)
        }
      },
      onSuccess: (state, { bookmarkedDetailInfo: records, page, bundle, requested }) => {
        state.bookmarkDetailLoading = false
        const perType = isType(bundle)
        // A batch of a type the per-type list no longer holds is dropped, not put under another.
        if (perType && bundle !== state.filteredBundle) return
        if (records.length > 0) {
          const target = perType
            ? state.filteredBookmarkDetailInfo
            : state.bookmarkDetailSuccessInfo
          const next = page === 0 ? records : [...target, ...records]
          if (perType) state.filteredBookmarkDetailInfo = next
          else state.bookmarkDetailSuccessInfo = next
        }
        if (requested && page === 0) {
          if (perType) state.filteredRequestedIds = requested
          else state.detailRequestedIds = requested
        } else if (requested) {
          if (perType) state.filteredRequestedIds = union(state.filteredRequestedIds, requested)
          else state.detailRequestedIds = union(state.detailRequestedIds, requested)
        }
        state.refreshBookmarkDetail = false
      },
      // Also without a reply: the ids go back to the cursor, so the next batch asks for them again.
      failurePayload: (failure, batch) => ({
        getBookmarkDetailError: failure.error,
        bundle: batch.bundle,
        requested: idsOf(batch.nid),
      }),
      onFailure: (state, _, { bundle, requested }) => {
        state.bookmarkDetailLoading = false
        const back = requested ?? []
        if (isType(bundle)) {
          if (bundle === state.filteredBundle)
            state.filteredRequestedIds = without(state.filteredRequestedIds, back)
        } else state.detailRequestedIds = without(state.detailRequestedIds, back)
      },
    })
    // The first batch of a fresh id list, run inside the list's worker so that a newer list
    // load cancels this batch too.
    function* firstDetailBatch(ids: BookmarkIdInfo[]) {
      const first = nextBatch(ids, [])
      if (first.length === 0) {
        yield put(details.success({ bookmarkedDetailInfo: [] }))
        return
      }
      yield call(details.worker, details.request({ nid: first.join('+'), page: 0 }))
    }
    const list = request({
      types: {
        request: T.GET_BOOK_MARKED,
        success: T.GET_BOOK_MARKED_SUCCESS,
        failure: T.GET_BOOK_MARKED_FAILED,
      },
      take: 'none',
      keepsError: true,
      request: async () => {
        const reply: unknown = await getBookMarkInfo()
        const data = isRecord(reply) ? reply.data : undefined
        if (!Array.isArray(data)) throw new TypeError('Unreadable saved-item list')
        return parseBookmarkId(data)
      },
      data: 'bookmarkedInfo',
      onRequest: (state) => {
        state.bookmarkDetailLoading = true
      },
      into: 'bookmarkedSuccessInfo',
      onFailure: (state) => {
        state.bookmarkDetailLoading = false
      },
      afterSuccess: firstDetailBatch,
    })
    const send = request({
      types: {
        request: T.SEND_BOOK_MARK_ID,
        success: T.SEND_BOOK_MARK_ID_SUCCESS,
        failure: T.SEND_BOOK_MARK_ID_FAILED,
      },
      take: 'none',
      keepsError: true,
      request: async (item: { nid: NodeId; bundle?: string }) => {
        sendUserEventTracking({
          events: [{ contentId: item.nid, eventType: TrackingEventType.BOOKMARK }],
        })
        return asRecord(await sendBookMarkInfo(item))
      },
      data: 'sendBookMarkSuccessInfo',
      onRequest: (state) => {
        state.refreshBookmarkDetail = true
      },
      afterFailure: (_, payload) => rollBackSave(payload, list.success),
    })
    const remove = request({
      types: {
        request: T.REMOVE_BOOK_MARKED,
        success: T.REMOVE_BOOK_MARKED_SUCCESS,
        failure: T.REMOVE_BOOK_MARKED_FAILED,
      },
      take: 'none',
      keepsError: true,
      status: { loading: 'isLoading', error: 'removeBookmarkError' },
      request: async ({ nid }: { nid: NodeId; restore?: RemovedPlaces }) =>
        asRecord(await removeBookMarkInfo({ nid })),
      data: 'removeBookmarkInfo',
      afterFailure: (_, payload) => rollBackRemoval(payload, list.success),
    })
    return { send, list, details, remove }
  },
  extraCases: (builder) =>
    builder
      .addCase(updateBookMarkedDetailInfo, (state, { payload }) => {
        state.bookmarkDetailSuccessInfo = payload.bookmarkedDetailInfo
        if (payload.bookmarkedDetailInfo.length === 0) state.detailRequestedIds = []
      })
      .addCase(updateFilteredBookMarkedInfo, (state, { payload }) => {
        state.filteredBookmarkDetailInfo = payload.filteredData
        if (payload.filteredData.length === 0) {
          state.filteredBundle = ''
          state.filteredRequestedIds = []
        }
      })
      // Sign-out empties the three lists, as `emptyBookmarkLists` does; the other fields stay.
      // The requests it ended never settle, so their flags come down here.
      .addCase(readerSignedOut, (state) => {
        state.isLoading = false
        state.bookmarkDetailLoading = false
        state.bookmarkedSuccessInfo = []
        state.bookmarkDetailSuccessInfo = []
        state.detailRequestedIds = []
        state.filteredBookmarkDetailInfo = []
        state.filteredBundle = ''
        state.filteredRequestedIds = []
      }),
})

const { send, list, details, remove } = bookmarkSlice.requests

export const { sendBookMarkId, sendBookMarkIdSuccess, sendBookMarkIdFailed } =
  send.named('sendBookMarkId')
export const getBookmarked = list.request
export const getBookMarkedSuccess = list.success
export const getBookmarkedFailed = list.failure
export const getBookmarkedDetailInfo = details.request
export const getBookMarkedSuccessDetailInfo = details.success
export const getBookmarkedFailedDetailInfo = details.failure
export const removeBookmarked = remove.request
export const removeBookMarkedSuccess = remove.success
export const removeBookmarkedFailed = remove.failure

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

export const bookmarkReducer = bookmarkSlice.reducer
export const getDetailedBookmarkInfo = details.worker

export const getIsLoading = bookmarkSlice.selectors.isLoading
export const getBookMarkSuccessInfo = bookmarkSlice.selectors.sendBookMarkSuccessInfo
export const getBookmarkError = bookmarkSlice.selectors.error
export const getAllBookmark = bookmarkSlice.selectors.bookmarkedSuccessInfo
export const getBookmarkedDetailSuccessInfo = bookmarkSlice.selectors.bookmarkDetailSuccessInfo
export const getFilteredBookmarkDetailInfo = bookmarkSlice.selectors.filteredBookmarkDetailInfo
export const getBookmarkLoading = bookmarkSlice.selectors.bookmarkDetailLoading
export const getRefreshBookmarkDetail = bookmarkSlice.selectors.refreshBookmarkDetail
export const getRemoveBookmarkSuccessInfo = bookmarkSlice.selectors.removeBookmarkInfo
export const getRemoveBookmarkError = bookmarkSlice.selectors.removeBookmarkError
export const getDetailRequestedIds = bookmarkSlice.selectors.detailRequestedIds
export const getFilteredRequestedIds = bookmarkSlice.selectors.filteredRequestedIds

/**
 * Numbers each save and removal per item, so that only the newest one may roll the list back:
 * save, remove, save, and the first save failing last leaves the item saved. The worker gets a
 * payload of its own, under which its roll-back finds whether it is still the newest.
 */
function lastIntentWins() {
  const latest = new Map<string, number>()
  let count = 0
  return <P extends { nid: NodeId }, A extends PayloadAction<P>>(
    worker: (action: A) => Generator,
  ) =>
    function* stamped(action: A) {
      const key = String(action.payload.nid)
      count += 1
      const mine = count
      latest.set(key, mine)
      const own = { ...action, payload: { ...action.payload } }
      intents.set(own.payload, () => latest.get(key) === mine)
      try {
        yield call(worker, own)
      } finally {
        if (latest.get(key) === mine) latest.delete(key)
      }
    }
}

export function* bookmarkSaga() {
  const stamped = lastIntentWins()
  yield all([
    takeEverySafe(T.SEND_BOOK_MARK_ID, stamped(send.worker)),
    takeLatestSafe(T.GET_BOOK_MARKED, list.worker),
    takeEverySafe(T.REMOVE_BOOK_MARKED, stamped(remove.worker)),
    takeEverySafe(T.GET_BOOK_MARKED_DETAIL_INFO, details.worker),
    // A reader who has just signed in sees the saved items of the account.
    takeEverySafe(readerSignedIn.type, function* () {
      yield put(getBookmarked())
    }),
  ])
}
