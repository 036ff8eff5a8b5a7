import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { opinionsActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* opinionsWorker(): Generator<never, void, unknown> {}

export function* opinionsSaga() {
  yield all([
    takeLatestSafe(opinionsActionTypes.FETCH_OPINIONS, opinionsWorker),
    takeLatestSafe(opinionsActionTypes.FETCH_WRITER_OPINIONS, opinionsWorker),
  ])
}
