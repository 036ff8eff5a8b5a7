import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { notificationSaveTokenActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* notificationSaveTokenWorker(): Generator<never, void, unknown> {}

export function* SaveTokenSaga() {
  yield all([
    takeLatestSafe(
      notificationSaveTokenActionTypes.SAVE_TOKEN_REQUEST,
      notificationSaveTokenWorker,
    ),
    takeLatestSafe(
      notificationSaveTokenActionTypes.SAVE_TOKEN_AFTER_REGISTRATION_REQUEST,
      notificationSaveTokenWorker,
    ),
  ])
}
