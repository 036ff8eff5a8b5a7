import { requestWorker } from '@/core/store/requestWorker'
import { takeLatestSafe } from '@/core/store/safeWatchers'

import { fetchSectionArticlesApi } from '../../services/sectionArticlesService'
import { sectionArticlesActionTypes } from './actionTypes'
import { fetchSectionArticlesFailed, fetchSectionArticlesSuccess } from './actions'
import type { fetchSectionArticles } from './actions'

// Every failure ends the loading, also one without a reply (no connection, or an id that may not
// reach the path): the screen then shows what it holds instead of spinning for good.
export const fetchSectionArticlesWorker = requestWorker(
  ({ payload }: ReturnType<typeof fetchSectionArticles>) => fetchSectionArticlesApi(payload),
  (sectionArticlesData) => fetchSectionArticlesSuccess({ sectionArticlesData }),
  ({ error }) => fetchSectionArticlesFailed({ error }),
)

/** The worker under the name the watcher knows it by. */
export const sectionArticlesWorker = fetchSectionArticlesWorker

export function* sectionArticlesSaga() {
  // A newer page request cancels the older one, whose rows are then never appended.
  yield takeLatestSafe(
    sectionArticlesActionTypes.FETCH_SECTION_ARTICLES,
    fetchSectionArticlesWorker,
  )
}
