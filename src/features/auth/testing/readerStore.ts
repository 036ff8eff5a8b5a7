/*
 * Gives tests a Redux store running real reducers and sagas, so a dispatched action goes through
 * the same workflows as in the app. The store is wired first, the request client is pointed at
 * invented hosts next, and the workflows start last. A test dispatches, awaits settle, checks the
 * state, and calls detach when done.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import { all, fork } from 'redux-saga/effects'
import { followStore } from '@test-utils'

import { appCommonReducer } from '@/core/settings'
import { arabicWordsReducer } from '@/core/texts'
import { bookmarkReducer, bookmarkSaga } from '@/features/bookmarks'
import { notificationSaveTokenReducer, SaveTokenSaga } from '@/features/push'

import { emailCheckReducer } from '../state/emailCheck/reducer'
import { emailCheckSaga } from '../state/emailCheck/saga'
import { loginReducer } from '../state/login/reducer'
import { loginSaga } from '../state/login/saga'
import { registerReducer } from '../state/register/reducer'
import { registerSaga } from '../state/register/saga'

export const UMS = 'https://ums.test/'

const reducer = combineReducers({
  // Every action type in order, for checks of what a sequence dispatched.
  seen: (state: string[] = [], action: { type: string }) => [...state, action.type],
  appCommon: appCommonReducer,
  arabicWords: arabicWordsReducer,
  login: loginReducer,
  register: registerReducer,
  emailCheck: emailCheckReducer,
  bookmark: bookmarkReducer,
  notificationSaveToken: notificationSaveTokenReducer,
})

/** The reader's slices and their real workflows, with the request client following this store. */
export function makeReaderStore() {
  const saga = createSagaMiddleware()
  // The callback ignores the toolkit's defaults, so sagas are the only middleware: no thunks and
  // no serializability checks.
  const store = configureStore({ reducer, middleware: () => new Tuple(saga), devTools: false })
  const detach = followStore(store, {
    baseUrl: 'https://content.test/',
    umsUrl: UMS,
    imageUrl: 'https://img.test/',
    profileImageUrl: 'https://img.test/p/',
    liveBlogUrl: 'https://live.test/',
  })
  // run needs the middleware already mounted by configureStore, and coming after followStore lets
  // a request made at start-up find its hosts. The forks are attached, so an uncaught error in one
  // cancels the others.
  saga.run(function* root() {
    yield all(
      [loginSaga, registerSaga, emailCheckSaga, bookmarkSaga, SaveTokenSaga].map((s) => fork(s)),
    )
  })
  return { store, detach }
}

/**
 * A zero timer fires after the promise callbacks already queued, but it does not wait for longer
 * timers.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
