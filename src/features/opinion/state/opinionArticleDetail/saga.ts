import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { opinionArticleDetailActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* opinionArticleDetailWorker(): Generator<never, void, unknown> {}

export function* opinionArticleDetailSaga() {
  yield all([
    takeLatestSafe(
      opinionArticleDetailActionTypes.REQUEST_OPINION_ARTICLE_DETAIL,
      opinionArticleDetailWorker,
    ),
    takeLatestSafe(
      opinionArticleDetailActionTypes.REQUEST_RELATED_OPINION,
      opinionArticleDetailWorker,
    ),
    takeLatestSafe(
      opinionArticleDetailActionTypes.REQUEST_NARRATED_OPINION_ARTICLE,
      opinionArticleDetailWorker,
    ),
  ])
}
