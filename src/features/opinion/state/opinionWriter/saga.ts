import { takeLatestSafe } from '@/core/store/safeWatchers'

import { opinionWriterActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* opinionWriterWorker(): Generator<never, void, unknown> {}

export function* opinionWriterSaga() {
  yield takeLatestSafe(opinionWriterActionTypes.FETCH_OPINION_WRITER, opinionWriterWorker)
}
