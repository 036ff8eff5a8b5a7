import { takeLatestSafe } from '@/core/store/safeWatchers'

import { cartoonActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* cartoonWorker(): Generator<never, void, unknown> {}

export function* cartoonListSaga() {
  yield takeLatestSafe(cartoonActionTypes.FETCH_CARTOON_LIST, cartoonWorker)
}
