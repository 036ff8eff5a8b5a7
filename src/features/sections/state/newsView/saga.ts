import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { newsViewActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* newsViewWorker(): Generator<never, void, unknown> {}

export function* newsViewSaga() {
  yield all([
    takeLatestSafe(newsViewActionTypes.REQUEST_HERO_LIST_DATA, newsViewWorker),
    takeLatestSafe(newsViewActionTypes.REQUEST_TOP_LIST_DATA, newsViewWorker),
    takeLatestSafe(newsViewActionTypes.REQUEST_BOTTOM_LIST_DATA, newsViewWorker),
  ])
}
