import { takeLatestSafe } from '@/core/store/safeWatchers'

import { termsAndAboutUsActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* termsAndAboutUsWorker(): Generator<never, void, unknown> {}

export function* termsAndAboutUsSaga() {
  yield takeLatestSafe(termsAndAboutUsActionTypes.REQUEST_STATIC_DETAIL, termsAndAboutUsWorker)
}
