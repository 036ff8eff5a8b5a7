import { takeLatestSafe } from '@/core/store/safeWatchers'

import { entityQueueActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* entityQueueWorker(): Generator<never, void, unknown> {}

export function* entityQueueSaga() {
  yield takeLatestSafe(entityQueueActionTypes.FETCH_ENTITY_QUEUE_DATA, entityQueueWorker)
}
