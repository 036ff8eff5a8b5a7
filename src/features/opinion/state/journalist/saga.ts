import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { journalistActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* journalistWorker(): Generator<never, void, unknown> {}

export function* journalistSaga() {
  yield all([
    takeLatestSafe(journalistActionTypes.GET_JOURNALIST_ARTICLE_INFO, journalistWorker),
    takeLatestSafe(journalistActionTypes.FETCH_JOURNALIST_DETAIL, journalistWorker),
  ])
}
