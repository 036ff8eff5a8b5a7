import { takeLatestSafe } from '@/core/store/safeWatchers'

import { changePasswordActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* changePasswordWorker(): Generator<never, void, unknown> {}

export function* newPasswordSaga() {
  yield takeLatestSafe(changePasswordActionTypes.CHANGE_PASSWORD, changePasswordWorker)
}
