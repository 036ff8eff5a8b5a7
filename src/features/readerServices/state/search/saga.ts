import { takeLatestSafe } from '@/core/store/safeWatchers'

import { searchActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its type in its final mode.
export function* searchWorker(): Generator<never, void, unknown> {}

export function* searchSaga() {
  yield takeLatestSafe(searchActionTypes.FETCH_SEARCH_REQUEST, searchWorker)
}
