import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { albumListActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* albumListWorker(): Generator<never, void, unknown> {}

export function* albumListSaga() {
  yield all([
    takeLatestSafe(albumListActionTypes.FETCH_ALBUM_LIST, albumListWorker),
    takeLatestSafe(albumListActionTypes.FETCH_ALBUM_DETAIL, albumListWorker),
  ])
}
