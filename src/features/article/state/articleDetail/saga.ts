import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { articleDetailActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* articleDetailWorker(): Generator<never, void, unknown> {}

export function* articleDetailSaga() {
  yield all([
    takeLatestSafe(articleDetailActionTypes.REQUEST_ARTICLE_DETAIL, articleDetailWorker),
    takeLatestSafe(articleDetailActionTypes.REQUEST_RELATED_ARTICLE, articleDetailWorker),
    takeLatestSafe(articleDetailActionTypes.REQUEST_ARTICLE_SECTION, articleDetailWorker),
    takeLatestSafe(articleDetailActionTypes.REQUEST_RICH_ARTICLE_READ_ALSO, articleDetailWorker),
  ])
}
