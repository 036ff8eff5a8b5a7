import { takeLatestSafe } from '@/core/store/safeWatchers'

import { mostReadActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* mostReadWorker(): Generator<never, void, unknown> {}

export function* mostReadSaga() {
  yield takeLatestSafe(mostReadActionTypes.FETCH_MOST_READ, mostReadWorker)
}
