import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { allSiteCategoriesActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* allSiteCategoriesWorker(): Generator<never, void, unknown> {}

export function* allSiteCategoriesSaga() {
  yield all([
    takeLatestSafe(allSiteCategoriesActionTypes.FETCH_ALL_SITE_CATEGORIES, allSiteCategoriesWorker),
    takeLatestSafe(allSiteCategoriesActionTypes.SEND_SELECTED_TOPIC, allSiteCategoriesWorker),
    takeLatestSafe(allSiteCategoriesActionTypes.GET_SELECTED_TOPICS, allSiteCategoriesWorker),
  ])
}
