import { takeLatestSafe } from '@/core/store/safeWatchers'

import { homeActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* homeWorker(): Generator<never, void, unknown> {}

export function* homeSaga() {
  yield takeLatestSafe(homeActionTypes.REQUEST_HOME, homeWorker)
}
