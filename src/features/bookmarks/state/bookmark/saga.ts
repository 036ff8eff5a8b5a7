import { all } from 'redux-saga/effects'

import { takeEverySafe, takeLatestSafe } from '@/core/store/safeWatchers'

import { bookmarkActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
// Saved-item additions, removals and detail reads each run to their end; the id list is latest-only.
export function* bookmarkWorker(): Generator<never, void, unknown> {}

export function* bookmarkSaga() {
  yield all([
    takeEverySafe(bookmarkActionTypes.SEND_BOOK_MARK_ID, bookmarkWorker),
    takeLatestSafe(bookmarkActionTypes.GET_BOOK_MARKED, bookmarkWorker),
    takeEverySafe(bookmarkActionTypes.REMOVE_BOOK_MARKED, bookmarkWorker),
    takeEverySafe(bookmarkActionTypes.GET_BOOK_MARKED_DETAIL_INFO, bookmarkWorker),
  ])
}
