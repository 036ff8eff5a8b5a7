import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { contentForYouActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* contentForYouWorker(): Generator<never, void, unknown> {}

export function* contentForYouSaga() {
  yield all([
    takeLatestSafe(contentForYouActionTypes.FETCH_FAVOURITE_OPINIONS, contentForYouWorker),
    takeLatestSafe(contentForYouActionTypes.FETCH_FAVOURITE_ARTICLES, contentForYouWorker),
  ])
}
