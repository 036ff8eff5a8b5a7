import { takeLatestSafe } from '@/core/store/safeWatchers'

import { topMenuActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* topMenuWorker(): Generator<never, void, unknown> {}

export function* topMenuSaga() {
  yield takeLatestSafe(topMenuActionTypes.FETCH_TOP_MENU, topMenuWorker)
}
