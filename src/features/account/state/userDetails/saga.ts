import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { userDetailsActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* userDetailsWorker(): Generator<never, void, unknown> {}

export function* userProfileSaga() {
  yield all([
    takeLatestSafe(userDetailsActionTypes.FETCH_PROFILE_USER_DETAILS, userDetailsWorker),
    takeLatestSafe(userDetailsActionTypes.SEND_USER_DETAILS, userDetailsWorker),
    takeLatestSafe(userDetailsActionTypes.UPDATE_PROFILE_USER_IMAGE, userDetailsWorker),
  ])
}
