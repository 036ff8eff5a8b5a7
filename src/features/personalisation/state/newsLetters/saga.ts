import { all } from 'redux-saga/effects'

import { takeLatestSafe } from '@/core/store/safeWatchers'

import { newsLettersActionTypes } from './actionTypes'

// Requests are not wired yet: the watcher already takes its types in their final mode.
export function* newsLettersWorker(): Generator<never, void, unknown> {}

export function* newsLettersSaga() {
  yield all([
    takeLatestSafe(newsLettersActionTypes.SEND_SELECTED_NEWS_LETTERS, newsLettersWorker),
    takeLatestSafe(newsLettersActionTypes.GET_SELECTED_NEWS_LETTERS, newsLettersWorker),
    takeLatestSafe(newsLettersActionTypes.GET_MY_NEWS_LETTERS, newsLettersWorker),
  ])
}
