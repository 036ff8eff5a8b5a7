import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit'
import type { Middleware, UnknownAction } from '@reduxjs/toolkit'
import MockAdapter from 'axios-mock-adapter'
import createSagaMiddleware from 'redux-saga'
import { all } from 'redux-saga/effects'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { appCommonReducer, storeBaseUrlConfig } from '@/core/settings'

import { homeReducer } from '../state/home/reducer'
import { homeSaga } from '../state/home/saga'
import { latestNewsTabReducer } from '../state/latestNewsTab/reducer'
import { latestNewsTabSaga } from '../state/latestNewsTab/saga'

export const ROOT = 'https://news.test/'
export const BASE = `${ROOT}content/`

/** A real store with the home slices, their watchers and the settings the request client reads. */
export function makeHomeStore() {
  const sagaMiddleware = createSagaMiddleware()
  const actions: UnknownAction[] = []
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction)
    return next(action)
  }
  const store = configureStore({
    reducer: combineReducers({
      appCommon: appCommonReducer,
      home: homeReducer,
      latestNewsTab: latestNewsTabReducer,
    }),
    middleware: () => new Tuple(record, sagaMiddleware),
    devTools: false,
  })
  const detach = attachBaseUrlHolder(store)
  store.dispatch(
    storeBaseUrlConfig({
      baseUrlConfig: {
        baseUrl: BASE,
        umsUrl: `${ROOT}ums/`,
        imageUrl: `${ROOT}images/`,
        profileImageUrl: `${ROOT}storage/`,
        liveBlogUrl: `${ROOT}livenews/`,
      },
    }),
  )
  const task = sagaMiddleware.run(function* () {
    yield all([homeSaga(), latestNewsTabSaga()])
  })
  return {
    store,
    /** Types of every action dispatched so far, the workflow's own included. */
    types: () => actions.map((a) => a.type),
    stop: () => {
      task.cancel()
      detach()
    },
  }
}

/** Fakes both request clients (plain and cached) at the HTTP boundary. */
export function mockNetwork() {
  responseCache.clear()
  const plain = new MockAdapter(client)
  const cached = new MockAdapter(api)
  const all = () => [...plain.history.get, ...cached.history.get]
  return {
    plain,
    cached,
    /** Every GET sent, in neither client's order: compare as sets. */
    sentUrls: () => all().map((c) => c.url),
    restore: () => {
      plain.restore()
      cached.restore()
    },
  }
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
