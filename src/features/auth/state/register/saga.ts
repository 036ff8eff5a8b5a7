import { takeLatestSafe } from '@/core/store/safeWatchers'

import { registerActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* registerWorker(): Generator<never, void, unknown> {}

export function* registerSaga() {
  yield takeLatestSafe(registerActionTypes.REGISTER_USER, registerWorker)
}
