import { all, fork } from 'redux-saga/effects'

import { mergeSagas } from './features'
import { everyStore } from './rootReducer'

/** The watchers of every store, each once. */
export const watchers = mergeSagas(everyStore())

// All watchers start together and live as long as the app; their order does not matter.
export function* rootSaga() {
  yield all(watchers.map((watcher) => fork(watcher)))
}
