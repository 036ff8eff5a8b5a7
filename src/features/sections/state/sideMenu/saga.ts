import { takeLatestSafe } from '@/core/store/safeWatchers'

import { sideMenuActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* sideMenuWorker(): Generator<never, void, unknown> {}

export function* sideMenuSaga() {
  yield takeLatestSafe(sideMenuActionTypes.FETCH_SIDE_MENU, sideMenuWorker)
}
