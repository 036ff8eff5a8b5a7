import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { podcastActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* podcastWorker(): Generator<never, void, unknown> {}

export function* podcastSaga() {
  yield all([
    takeLatestSafe(podcastActionTypes.FETCH_PODCAST_LIST, podcastWorker),
    takeLatestSafe(podcastActionTypes.FETCH_PODCAST_EPISODE, podcastWorker),
  ])
}
