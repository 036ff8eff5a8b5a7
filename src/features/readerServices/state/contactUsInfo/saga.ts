import { takeLatestSafe } from '@/core/store/safeWatchers'

import { contactUsInfoActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* contactUsInfoWorker(): Generator<never, void, unknown> {}

export function* contactUsSaga() {
  yield takeLatestSafe(contactUsInfoActionTypes.SEND_CONTACT_US_INFO, contactUsInfoWorker)
}
