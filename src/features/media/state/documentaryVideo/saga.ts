import { takeLatestSafe } from '@/core/store/safeWatchers'

import { documentaryVideoActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* documentaryVideoWorker(): Generator<never, void, unknown> {}

export function* documentaryVideoSaga() {
  yield takeLatestSafe(documentaryVideoActionTypes.FETCH_DOCUMENTARY_VIDEO, documentaryVideoWorker)
}
