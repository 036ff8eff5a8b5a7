/*
 * Runs the requests behind saving, removing and loading saved items, and reports each outcome to
 * the reducer as an action. Loading the ids goes straight on to the first batch of details; later
 * batches come in as actions of their own. A refused save or removal is undone in the lists and
 * the reader is told, unless a newer request for the same item has taken over. Sign-out cancels
 * whatever worker is still running.
 */
import type { Action } from '@reduxjs/toolkit'
import { all, call, put, race, select, take } from 'redux-saga/effects'

import { getServerMessage } from '@/core/http/apiError'
import { readerSignedOut } from '@/core/session/signedOut'
import { takeEverySafe, takeLatestSafe } from '@/core/store/safeWatchers'
import { getArabicData, textOf, TranslateKey } from '@/core/texts'
import { isRecord } from '@/core/utils/isRecord'

import { showAlert } from '@/platform/alert/alert'

import {
  getBookMarkDetailInfoService,
  getBookMarkInfo,
  removeBookMarkInfo,
  sendBookMarkInfo,
} from '../../services/bookmarkService'
import { sendUserEventTracking, TrackingEventType } from '../../services/sendUserEventTracking'
import { bookmarkActionTypes as T } from './actionTypes'
import {
  getBookmarkedFailed,
  getBookmarkedFailedDetailInfo,
  getBookMarkedSuccess,
  getBookMarkedSuccessDetailInfo,
  removeBookmarkedFailed,
  removeBookMarkedSuccess,
  sendBookMarkIdFailed,
  sendBookMarkIdSuccess,
  updateBookMarkedDetailInfo,
  updateFilteredBookMarkedInfo,
} from './actions'
import type {
  getBookmarkedDetailInfo,
  RemovedPlaces,
  removeBookmarked,
  sendBookMarkId,
} from './actions'
import { isSaved, nextBatch, parseBookmarkId, populateBookmarkDetail, sameId } from './bookmarkList'
import type { BookmarkState } from './reducer'
import type { BookmarkDetail, DetailBatch } from './types'

type State = { bookmark: BookmarkState }
const selectBookmark = (state: State) => state.bookmark
/**
 * The success actions carry a record, so any other kind of reply is stored as {}.
 */
const asRecord = (reply: unknown) => (isRecord(reply) ? reply : {})

// A short word that the change did not hold; the list is already back as it was.
function* tellReaderItFailed() {
  const table: unknown = yield select(getArabicData)
  yield call(showAlert, textOf(table, TranslateKey.TRY_AGAIN), '', {
    text: textOf(table, TranslateKey.COMMON_OK),
  })
}

/** Whether the request is still the reader's last word on its item. */
export type IsLatestIntent = () => boolean
/**
 * The default for a worker run without the per-item numbering: each failure then counts as the
 * latest and rolls back.
 */
const always: IsLatestIntent = () => true

export function* sendBookMarkIdWorker(
  { payload }: ReturnType<typeof sendBookMarkId>,
  isLatest: IsLatestIntent = always,
) {
  // Sent before the request and outside the `try`, so the event stands even when the save is then
  // refused.
  sendUserEventTracking({
    events: [{ contentId: payload.nid, eventType: TrackingEventType.BOOKMARK }],
  })
  try {
    const reply: unknown = yield call(sendBookMarkInfo, payload)
    yield put(sendBookMarkIdSuccess({ sendBookMarkSuccessInfo: asRecord(reply) }))
  } catch (error) {
    // Put before the check below, so `isLoading` drops for an outdated request too.
    yield put(sendBookMarkIdFailed({ error: getServerMessage(error) }))
    // The reader has saved or removed the item again since: that later request decides.
    if (!isLatest()) return
    // The save did not hold: its entry leaves the list again.
    const { bookmarkedSuccessInfo: ids }: BookmarkState = yield select(selectBookmark)
    // Looked up in the list as it is after the failure, since it may have changed during the
    // request. When the entry is gone already, nothing is written, but the reader is still told.
    const at = ids.findIndex((entry) => sameId(entry.nid, payload.nid))
    if (at !== -1) {
      yield put(getBookMarkedSuccess({ bookmarkedInfo: ids.filter((_, i) => i !== at) }))
    }
    yield call(tellReaderItFailed)
  }
}

/**
 * Puts removed records back at their old indexes without touching `list`. Places are applied in
 * order, each index counted in the list as it stands by then, so they should come in rising order.
 * Record B with index 1 turns [A, C] into [A, B, C].
 */
const putBack = (
  list: readonly BookmarkDetail[],
  places: RemovedPlaces['details'],
): BookmarkDetail[] => {
  const next = [...list]
  for (const { record, index } of places) {
    // A record that a reload has brought back meanwhile is not added twice.
    if (next.some((r) => sameId(r.nid, record.nid))) continue
    // The list may have become shorter: index 5 in a list of two puts the record at the end.
    next.splice(Math.min(index, next.length), 0, record)
  }
  return next
}

export function* removeBookmarkedWorker(
  { payload }: ReturnType<typeof removeBookmarked>,
  isLatest: IsLatestIntent = always,
) {
  try {
    const reply: unknown = yield call(removeBookMarkInfo, { nid: payload.nid })
    yield put(removeBookMarkedSuccess({ removeBookmarkInfo: asRecord(reply) }))
  } catch (error) {
    yield put(removeBookmarkedFailed({ removeBookmarkError: getServerMessage(error) }))
    if (!isLatest()) return
    const restore = payload.restore
    if (restore) {
      const current: BookmarkState = yield select(selectBookmark)
      // An id that is back in the list, for instance after a fresh load, needs no restoring; a
      // second entry would count it twice.
      if (!isSaved(current.bookmarkedSuccessInfo, payload.nid)) {
        const ids = [...current.bookmarkedSuccessInfo]
        // The follower is a better anchor than the index. Removing 2 from [1, 2, 3] keeps index 1
        // and follower 3; if 1 has left too, the list is [3], and going before 3 gives [2, 3]
        // where the index would give [3, 2]. The index serves only when the follower is not found.
        const before = ids.findIndex((entry) => sameId(entry.nid, restore.nextNid))
        ids.splice(before !== -1 ? before : Math.min(restore.index, ids.length), 0, restore.entry)
        yield put(getBookMarkedSuccess({ bookmarkedInfo: ids }))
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
}

/**
 * Serves both the id load and the batches asked for through the store. It turns a failed request
 * into an action instead of throwing, so its callers need no handling of their own.
 */
export function* getDetailedBookmarkInfo({ payload }: { payload: DetailBatch }) {
  const requested = payload.nid === '' ? [] : payload.nid.split('+')
  try {
    const reply: unknown = yield call(getBookMarkDetailInfoService, { nid: payload.nid })
    yield put(
      getBookMarkedSuccessDetailInfo({
        bookmarkedDetailInfo: populateBookmarkDetail(reply),
        page: payload.page,
        bundle: payload.bundle,
        requested,
      }),
    )
  } catch (error) {
    // Also without a reply: the loading flags drop and the ids go back to the cursor.
    yield put(
      getBookmarkedFailedDetailInfo({
        getBookmarkDetailError: getServerMessage(error),
        bundle: payload.bundle,
        requested,
      }),
    )
  }
}

export function* detailBatchWorker(action: ReturnType<typeof getBookmarkedDetailInfo>) {
  yield call(getDetailedBookmarkInfo, action)
}

export function* getBookmarkedWorker() {
  let data: unknown
  try {
    const reply: unknown = yield call(getBookMarkInfo)
    data = isRecord(reply) ? reply.data : undefined
    // A reply without a list takes the same way out as a failed request, so the saved ids in the
    // store are not overwritten with an empty list.
    if (!Array.isArray(data)) throw new TypeError('Unreadable saved-item list')
  } catch (error) {
    yield put(getBookmarkedFailed({ error: getServerMessage(error) }))
    return
  }
  const ids = parseBookmarkId(data)
  yield put(getBookMarkedSuccess({ bookmarkedInfo: ids }))
  // Nothing counts as asked for yet, so the batch starts from the top of the list.
  const first = nextBatch(ids, [])
  if (first.length === 0) {
    // With nothing saved there is no batch to send, but `bookmarkDetailLoading` went up with the
    // id load and this action is what lowers it.
    yield put(getBookMarkedSuccessDetailInfo({ bookmarkedDetailInfo: [] }))
    return
  }
  // Run here rather than through the store, so a newer list load cancels this batch too.
  yield call(getDetailedBookmarkInfo, { payload: { nid: first.join('+'), page: 0 } })
}

/**
 * Sign-out ends the worker: a reply (or a failure) that belongs to the reader who left never
 * lands in the next reader's lists.
 */
function untilSignedOut<A extends Action>(worker: (action: A) => Generator) {
  return function* endedBySignOut(action: A) {
    // When sign-out wins, the race cancels the worker: its remaining steps are skipped, though
    // `finally` blocks still run.
    yield race({ done: call(worker, action), signedOut: take(readerSignedOut.type) })
  }
}

type ItemAction = ReturnType<typeof sendBookMarkId> | ReturnType<typeof removeBookmarked>

/**
 * Numbers each save and removal per item, so that only the newest one may roll the list back:
 * save, remove, save, and the first save failing last leaves the item saved.
 */
function lastIntentWins() {
  const latest = new Map<string, number>()
  // Shared by all items and never reset, so a number is not used twice even after an item's entry
  // is deleted.
  let count = 0
  return <A extends ItemAction>(worker: (action: A, isLatest: IsLatestIntent) => Generator) =>
    function* stamped(action: A) {
      // As text, so that 7 and '7' count as the same item.
      const key = String(action.payload.nid)
      count += 1
      const mine = count
      latest.set(key, mine)
      try {
        yield call(worker, action, () => latest.get(key) === mine)
      } finally {
        // Only the newest request clears the entry. If save 1 ends while removal 2 is running, the
        // 2 has to stay. Once 2 has cleared it, a late failure of 1 finds no number and still
        // counts as outdated.
        if (latest.get(key) === mine) latest.delete(key)
      }
    }
}

export function* bookmarkSaga() {
  // Called once for both watchers: they have to share one map, or a removal would not outdate an
  // earlier save of the same item.
  const stamped = lastIntentWins()
  yield all([
    takeEverySafe(T.SEND_BOOK_MARK_ID, untilSignedOut(stamped(sendBookMarkIdWorker))),
    takeLatestSafe(T.GET_BOOK_MARKED, untilSignedOut(getBookmarkedWorker)),
    takeEverySafe(T.REMOVE_BOOK_MARKED, untilSignedOut(stamped(removeBookmarkedWorker))),
    takeEverySafe(T.GET_BOOK_MARKED_DETAIL_INFO, untilSignedOut(detailBatchWorker)),
  ])
}
