import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { deleteMyAccountActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* deleteMyAccountWorker(): Generator<never, void, unknown> {}

export function* deleteMyAccountSaga() {
  yield all([
    takeLatestSafe(deleteMyAccountActionTypes.FETCH_DMA_INTRODUCTION, deleteMyAccountWorker),
    takeLatestSafe(deleteMyAccountActionTypes.FETCH_DMA_OPTIONS_LIST, deleteMyAccountWorker),
  ])
}
