import { takeLatestSafe } from '@/core/store/safeWatchers'

import { writerDetailActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* writerDetailWorker(): Generator<never, void, unknown> {}

export function* writerDetailSaga() {
  yield takeLatestSafe(writerDetailActionTypes.FETCH_WRITER_DETAIL, writerDetailWorker)
}
