import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { videoListActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* videoListWorker(): Generator<never, void, unknown> {}

export function* videoListSaga() {
  yield all([
    takeLatestSafe(videoListActionTypes.FETCH_VIDEO, videoListWorker),
    takeLatestSafe(videoListActionTypes.FETCH_VIDEO_PAGINATION, videoListWorker),
  ])
}
