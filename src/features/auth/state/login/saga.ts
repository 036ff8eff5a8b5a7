import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { loginActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* loginWorker(): Generator<never, void, unknown> {}

export function* loginSaga() {
  yield all([
    takeLatestSafe(loginActionTypes.FETCH_LOGIN, loginWorker),
    takeLatestSafe(loginActionTypes.FETCH_USER_LOGOUT, loginWorker),
    takeLatestSafe(loginActionTypes.FORGOT_PASSWORD_REQUEST, loginWorker),
  ])
}
