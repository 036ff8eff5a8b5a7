import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { allWritersActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* allWritersWorker(): Generator<never, void, unknown> {}

export function* allWritersSaga() {
  yield all([
    takeLatestSafe(allWritersActionTypes.FETCH_ALL_WRITERS, allWritersWorker),
    takeLatestSafe(allWritersActionTypes.SEND_SELECTED_AUTHOR, allWritersWorker),
    takeLatestSafe(allWritersActionTypes.GET_SELECTED_AUTHOR, allWritersWorker),
    takeLatestSafe(allWritersActionTypes.REMOVE_AUTHOR, allWritersWorker),
    takeLatestSafe(allWritersActionTypes.FETCH_ALL_SELECTED_WRITERS_DETAILS, allWritersWorker),
  ])
}
