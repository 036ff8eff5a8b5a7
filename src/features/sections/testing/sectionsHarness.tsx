// The latest-news tab under test: a real store with the slices its screens read and their
// workflows, the real request client faked at the HTTP boundary with the sample service's own
// replies, and a real stack holding the screens a press may open.
import { AxiosError } from 'axios'
import type { AxiosRequestConfig } from 'axios'
import MockAdapter from 'axios-mock-adapter'
import fs from 'node:fs'
import path from 'node:path'
import type { ReactElement } from 'react'
import { all } from 'redux-saga/effects'
import { makeTestStore, renderWithProviders } from '@test-utils'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'
import { navigationReference } from '@/core/navigation'
import { storeBaseUrlConfig } from '@/core/settings'
import { userDetailsReducer } from '@/features/account'
import { loginInitialState, loginReducer } from '@/features/auth'
import type { LoginState } from '@/features/auth'
import { bookmarkReducer, bookmarkSaga } from '@/features/bookmarks'
import { latestNewsTabReducer, latestNewsTabSaga } from '@/features/home'
import {
  opinionsReducer,
  opinionsSaga,
  opinionWriterReducer,
  opinionWriterSaga,
} from '@/features/opinion'
import { appPlayerReducer, podcastDataReducer } from '@/features/podcast'

import { newsViewReducer } from '../state/newsView/reducer'
import { newsViewSaga } from '../state/newsView/saga'
import { topMenuReducer } from '../state/topMenu/reducer'
import { topMenuSaga } from '../state/topMenu/saga'

export const ROOT = 'https://news.test/'
export const BASE = `${ROOT}content/`

type Handler = (ctx: { params: Record<string, string>; query: Record<string, string> }) => unknown
type Route = { method?: string; path: string; handler: Handler }

const routes: Route[] = []
const registry = {
  add: (route: Route) => routes.push(route),
  onReset: () => undefined,
  state: {},
}
// Every route module of the sample service, in the service's own order.
const ROUTES_DIR = path.join(__dirname, '..', '..', '..', '..', 'sample-service', 'routes')
for (const name of fs.readdirSync(ROUTES_DIR).sort()) {
  if (!name.endsWith('.js') || name.startsWith('_') || name.includes('.test.')) continue
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = require(path.join(ROUTES_DIR, name))
  if (typeof load === 'function') load(registry)
}

function match(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean)
  const have = path.split('/').filter(Boolean)
  if (want.length !== have.length) return null
  const params: Record<string, string> = {}
  for (const [i, part] of want.entries()) {
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(have[i])
    else if (part !== have[i]) return null
  }
  return params
}

/** The service's path of a request, without the content base, the query and doubled slashes. */
export function pathOf(url: string | undefined): string {
  const rest = String(url ?? '').slice(BASE.length)
  return `/${rest.split('?')[0].replace(/^\/+/, '')}`.replace(/\/+$/, '') || '/'
}

export const queryOf = (url: string | undefined) =>
  Object.fromEntries(new URLSearchParams(String(url).split('?')[1] ?? ''))

function sampleReply(config: AxiosRequestConfig): [number, unknown] {
  if (config.method !== 'get') return [200, { message: 'ok' }]
  const path = pathOf(config.url)
  for (const route of routes) {
    if (route.method && route.method.toUpperCase() !== 'GET') continue
    const params = match(route.path, path)
    if (params) {
      return [
        200,
        route.handler({ params, query: queryOf(config.url), headers: {}, state: {} } as never),
      ]
    }
  }
  return [404, { message: 'not found' }]
}

export type Reader = 'guest' | 'reader'
type Override = (config: AxiosRequestConfig) => [number, unknown] | 'drop' | undefined

const loginOf = (reader: Reader): LoginState => ({
  ...loginInitialState,
  isSkipped: reader === 'guest',
  loginData:
    reader === 'reader'
      ? ({
          token: { token_type: 'Bearer', access_token: 'reader-token' },
        } as LoginState['loginData'])
      : null,
})

function Stub() {
  return null
}

/**
 * Renders a screen of the tab. `hold(path)` keeps replies for a path back until released (each
 * release lets the held ones go in the order given); `override` answers requests itself.
 */
export function renderSections(
  ui: ReactElement,
  {
    reader = 'guest',
    override,
    params,
  }: { reader?: Reader; override?: Override; params?: object } = {},
) {
  responseCache.clear()
  const plain = new MockAdapter(client)
  const cached = new MockAdapter(api)
  const held = new Map<string, { url: string; release: () => void }[]>()
  const holding = new Set<string>()
  let currentOverride = override
  const answer = async (config: AxiosRequestConfig) => {
    const path = pathOf(config.url)
    if (holding.has(path)) {
      await new Promise<void>((resolve) => {
        const list = held.get(path) ?? []
        list.push({ url: String(config.url), release: resolve })
        held.set(path, list)
      })
    }
    const own = currentOverride?.(config)
    if (own === 'drop')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never)
    return own ?? sampleReply(config)
  }
  for (const adapter of [plain, cached]) adapter.onAny().reply(answer)

  const store = makeTestStore({
    reducers: {
      topMenu: topMenuReducer,
      newsView: newsViewReducer,
      latestNewsTab: latestNewsTabReducer,
      opinionWriter: opinionWriterReducer,
      opinions: opinionsReducer,
      login: loginReducer,
      bookmark: bookmarkReducer,
      appPlayer: appPlayerReducer,
      podcastData: podcastDataReducer,
      userDetails: userDetailsReducer,
    },
    preloadedState: { login: loginOf(reader) },
    saga: function* () {
      yield all([
        topMenuSaga(),
        newsViewSaga(),
        latestNewsTabSaga(),
        bookmarkSaga(),
        opinionWriterSaga(),
        opinionsSaga(),
      ])
    },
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
  const view = renderWithProviders(ui, {
    store,
    safeArea: true,
    navigation: {
      name: 'Sections',
      params,
      ref: navigationReference as never,
      screens: {
        ARTICLE_DETAIL_SCREEN: Stub,
        VideoPlayerScreen: Stub,
        SectionArticlesParentScreen: Stub,
        PhotoGalleryDetailScreen: Stub,
        SearchScreen: Stub,
        AuthNavigator: Stub,
      },
    },
  })
  const sent = () => [...plain.history.get, ...cached.history.get].map((c) => String(c.url))
  return {
    ...view,
    store,
    /** URLs of the GETs sent so far (the two clients' histories joined). */
    sent,
    sentPaths: () => sent().map(pathOf),
    hold: (path: string) => holding.add(path),
    /** Lets the held replies of a path go, the one at `index` first. */
    release: (path: string, index = 0) => {
      const list = held.get(path) ?? []
      const [one] = list.splice(index, 1)
      if (list.length === 0) holding.delete(path)
      one?.release()
      return one?.url
    },
    heldCount: (path: string) => held.get(path)?.length ?? 0,
    setOverride: (next: Override | undefined) => {
      currentOverride = next
    },
    cleanUp: () => {
      for (const list of held.values()) for (const one of list) one.release()
      detach()
      plain.restore()
      cached.restore()
    },
  }
}
