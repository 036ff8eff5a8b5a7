import { takeLatestSafe } from '@/core/store/safeWatchers'

import { sectionArticlesActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* sectionArticlesWorker(): Generator<never, void, unknown> {}

export function* sectionArticlesSaga() {
  yield takeLatestSafe(sectionArticlesActionTypes.FETCH_SECTION_ARTICLES, sectionArticlesWorker)
}
