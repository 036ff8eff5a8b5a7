import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { keepNotifiedActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* keepNotifiedWorker(): Generator<never, void, unknown> {}

export function* keepNotifiedSaga() {
  yield all([
    takeLatestSafe(keepNotifiedActionTypes.SEND_SELECTED_NOTIFICATION, keepNotifiedWorker),
    takeLatestSafe(keepNotifiedActionTypes.GET_SELECTED_NOTIFICATION, keepNotifiedWorker),
    takeLatestSafe(keepNotifiedActionTypes.GET_LIST_OF_NOTIFICATION, keepNotifiedWorker),
  ])
}
