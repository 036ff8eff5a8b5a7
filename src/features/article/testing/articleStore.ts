import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit'
import type { Middleware, UnknownAction } from '@reduxjs/toolkit'
import MockAdapter from 'axios-mock-adapter'
import createSagaMiddleware from 'redux-saga'
import type { Saga } from 'redux-saga'
import { all, call } from 'redux-saga/effects'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { appCommonReducer, storeBaseUrlConfig } from '@/core/settings'

import { articleDetailReducer } from '../state/articleDetail/reducer'
import { articleDetailSaga } from '../state/articleDetail/saga'

export const ROOT = 'https://news.test/'
export const BASE = `${ROOT}content/`

/**
 * A real store with the article slice and its watchers, the settings the request client reads, and
 * the network faked on both clients. Call `stop` after each test.
 */
export function makeArticleStore() {
  const reducers = { articleDetail: articleDetailReducer }
  const sagas: Saga[] = [articleDetailSaga]
  const sagaMiddleware = createSagaMiddleware()
  const actions: UnknownAction[] = []
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction)
    return next(action)
  }
  const store = configureStore({
    reducer: combineReducers({ appCommon: appCommonReducer, ...reducers }),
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
  responseCache.clear()
  const cached = new MockAdapter(api)
  const plain = new MockAdapter(client)
  const task = sagaMiddleware.run(function* () {
    yield all(sagas.map((saga) => call(saga)))
  })
  return {
    store,
    /** The cached client's fake network (content-service GETs). */
    cached,
    /** The plain client's fake network (uncached GETs, posts, outside hosts). */
    plain,
    actions,
    types: () => actions.map((a) => a.type),
    stop: () => {
      task.cancel()
      cached.restore()
      plain.restore()
      detach()
    },
  }
}

/** A reply the test releases when it chooses, for replies that arrive out of order. */
export function deferredReply() {
  let release: (reply: [number, unknown]) => void = () => undefined
  const promise = new Promise<[number, unknown]>((resolve) => {
    release = resolve
  })
  return { handler: () => promise, release }
}

/** Lets the workflow run until nothing more is pending. */
export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve))
}
