import type { ReactElement } from 'react'
import { makeTestStore, renderWithProviders } from '@test-utils'
import MockAdapter from 'axios-mock-adapter'
import { all, call } from 'redux-saga/effects'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { navigationReference } from '@/core/navigation'
import { storeBaseUrlConfig } from '@/core/settings'
import { loginInitialState, loginReducer } from '@/features/auth'
import type { LoginState } from '@/features/auth'
import { bookmarkReducer } from '@/features/bookmarks'
import { allWritersReducer, allWritersSaga } from '@/features/personalisation'
import { appPlayerReducer } from '@/features/podcast'

import { opinionsReducer } from '../state/opinions/reducer'
import { opinionsSaga } from '../state/opinions/saga'
import { opinionWriterReducer } from '../state/opinionWriter/reducer'
import { opinionWriterSaga } from '../state/opinionWriter/saga'
import { writerDetailReducer } from '../state/writerDetail/reducer'
import { writerDetailSaga } from '../state/writerDetail/saga'

export const ROOT = 'https://news.test/'
export const BASE = `${ROOT}content/`
export const UMS = `${ROOT}ums/`

function Stub() {
  return null
}

// Every screen an opinion control may open, so a press lands on a real route.
const targets = {
  OPINION_ARTICLE_DETAIL_SCREEN: Stub,
  WriterDetailScreen: Stub,
  AuthNavigator: Stub,
}

export type OpinionRenderOptions = {
  theme?: string
  reader?: 'guest' | 'reader'
  /** The route the element is drawn as, with its parameters. */
  route?: { name: string; params?: object }
}

/**
 * Draws an opinion view as a screen of a real stack over a real store: the opinion, writer,
 * followed-writer, sign-in, saved-item and player slices with their workflows, and the
 * network faked on both request clients. Call `stop` after each test.
 */
export function renderOpinion(
  ui: ReactElement,
  { theme = 'light', reader = 'guest', route = { name: 'Screen' } }: OpinionRenderOptions = {},
) {
  const login: LoginState = {
    ...loginInitialState,
    loginData:
      reader === 'reader'
        ? ({ token: { token_type: 'Bearer', access_token: 't' } } as LoginState['loginData'])
        : null,
  }
  responseCache.clear()
  const cached = new MockAdapter(api)
  const plain = new MockAdapter(client)
  const store = makeTestStore({
    theme,
    reducers: {
      login: loginReducer,
      bookmark: bookmarkReducer,
      appPlayer: appPlayerReducer,
      allWriters: allWritersReducer,
      opinionWriter: opinionWriterReducer,
      opinions: opinionsReducer,
      writerDetail: writerDetailReducer,
    },
    preloadedState: { login } as never,
    saga: function* () {
      yield all(
        [allWritersSaga, opinionWriterSaga, opinionsSaga, writerDetailSaga].map((s) => call(s)),
      )
    },
  })
  // The base addresses are known before the first request, as after the app's start-up.
  const detach = attachBaseUrlHolder(store)
  store.dispatch(
    storeBaseUrlConfig({
      baseUrlConfig: {
        baseUrl: BASE,
        umsUrl: UMS,
        imageUrl: `${ROOT}images/`,
        profileImageUrl: `${ROOT}storage/`,
        liveBlogUrl: `${ROOT}livenews/`,
      },
    }),
  )
  const utils = renderWithProviders(ui, {
    store,
    navigation: {
      name: route.name,
      params: route.params,
      screens: Object.fromEntries(Object.entries(targets).filter(([name]) => name !== route.name)),
      ref: navigationReference as never,
    },
  })
  return {
    ...utils,
    store,
    cached,
    plain,
    stop: () => {
      cached.restore()
      plain.restore()
      detach()
    },
  }
}

export function currentRoute() {
  const route = navigationReference.getCurrentRoute()
  return { name: route?.name, params: route?.params }
}
