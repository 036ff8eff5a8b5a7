import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { latestNewsTabActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* latestNewsTabWorker(): Generator<never, void, unknown> {}

export function* latestNewsTabSaga() {
  yield all([
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_TICKER_HERO_DATA, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_HERO_AND_TOP_LIST_DATA, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_OPINION_LIST_DATA, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_ONE, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_TWO, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_THREE, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_FOUR, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_FIVE, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_SIX, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_SEVEN, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SECTION_COMBO_EIGHT, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_PODCAST_HOME_DATA, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_COVERAGE_BLOCK, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_FEATURED_ARTICLE_BLOCK, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_HORIZONTAL_ARTICLE_BLOCK, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_EDITORS_CHOICE_DATA, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_SPOTLIGHT_COMBO, latestNewsTabWorker),
    takeLatestSafe(
      latestNewsTabActionTypes.REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA,
      latestNewsTabWorker,
    ),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_INFO_GRAPHIC_BLOCK, latestNewsTabWorker),
    takeLatestSafe(latestNewsTabActionTypes.REQUEST_ARCHIVED_ARTICLE_DATA, latestNewsTabWorker),
  ])
}
