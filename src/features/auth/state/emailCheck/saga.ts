import { takeLatestSafe } from '@/core/store/safeWatchers'

import { emailCheckActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* emailCheckWorker(): Generator<never, void, unknown> {}

export function* emailCheckSaga() {
  yield takeLatestSafe(emailCheckActionTypes.FETCH_EMAIL_CHECK, emailCheckWorker)
}
