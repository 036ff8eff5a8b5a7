/*
 * Runs the real root saga against a store whose network calls are held open, to check how
 * overlapping requests of one type are treated. followUps builds a new store for each run,
 * dispatches the type once or twice, answers the held calls newest first, and counts the calls and
 * the follow-up actions. The table of expected modes drives the comparison of one request with
 * two. The mocks fill the shared pending array and followUps empties it, so runs must go one after
 * another.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit'
import type { Middleware, UnknownAction } from '@reduxjs/toolkit'
import MockAdapter from 'axios-mock-adapter'
import createSagaMiddleware from 'redux-saga'

import { storeBaseUrlConfig } from '@/core/settings/actions'
import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { api, client, responseCache } from '@/core/http/client'

import { rootReducer } from './rootReducer'
import type { RootState } from './rootReducer'
import { rootSaga } from './rootSaga'

/**
 * With 'latest' a new request cancels the worker still running for the older one; with 'every'
 * both workers run to their end.
 */
type Mode = 'latest' | 'every'

const HOST = 'https://news.test/'
const UMS = 'https://ums.test/'

// Every request waits until the test answers it, so two requests of one type overlap.
let pending: (() => void)[] = []
/**
 * Both axios instances feed the one pending queue, so a worker is counted whichever of the two it
 * calls.
 */
const mocks = [api, client].map((instance) => new MockAdapter(instance))

beforeEach(() => {
  pending = []
  responseCache.clear()
  for (const mock of mocks) {
    // A reset drops the handlers too, so the catch-all reply has to be registered again before
    // each test.
    mock.reset()
    // The callback goes into pending when a call arrives, and the promise stays open until the
    // test runs it; the answer is then a 500, so the counts are those of a failed request.
    mock
      .onAny()
      .reply(() => new Promise((resolve) => pending.push(() => resolve([500, { message: 'عطل' }]))))
  }
})

/**
 * Each await gives up one microtask turn, and twenty of them let the promise chains of axios and
 * the sagas run on. Work that waits on a real timer is not reached.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve()
}

/** The real store and root workflow; gives what the workers put after `count` requests of `type`. */
async function followUps(type: string, count: number) {
  const seen: UnknownAction[] = []
  // Actions put by a saga are dispatched through the whole middleware chain, so the recorder sees
  // them although it stands after the saga middleware.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction)
    return next(action)
  }
  const sagaMiddleware = createSagaMiddleware()
  const base = rootReducer(undefined, { type: '@@INIT' })
  // Only the login slice differs from the initial state: it holds a signed-in reader with a token.
  const preloadedState: RootState = {
    ...base,
    login: {
      ...base.login,
      loginData: {
        message: { code: 200, message: '', newUser: 0 },
        token: { token_type: 'Bearer', access_token: 'reader-token' },
        user: {},
      },
    },
  }
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // This callback replaces the toolkit's default middleware, so thunks and the development
    // checks on state are absent.
    middleware: () => new Tuple(sagaMiddleware, record),
    devTools: false,
  })
  const detach = attachBaseUrlHolder(store)
  store.dispatch(
    storeBaseUrlConfig({
      baseUrlConfig: {
        baseUrl: HOST,
        umsUrl: UMS,
        imageUrl: HOST,
        profileImageUrl: UMS,
        liveBlogUrl: HOST,
      },
    }),
  )
  // The saga can run only once the store has mounted its middleware, and it must run before the
  // requests go out: a watcher misses an action dispatched before it listens.
  const task = sagaMiddleware.run(rootSaga)
  // No await stands between the dispatches, so the second request comes while the first is
  // unanswered. Their ids differ, '1' and then '2'.
  for (let i = 0; i < count; i += 1)
    store.dispatch({ type, payload: { nid: String(i + 1), id: String(i + 1) } })
  await settle()
  // Counted before any reply, so calls a worker makes after its first answer are left out.
  const requests = pending.length
  // The newer request is answered first, as a faster reply would be.
  for (const answer of pending.reverse()) {
    // The array was reversed in place, so a call pushed while this loop runs joins the same array
    // and is answered too.
    answer()
    await settle()
  }
  pending = []
  await settle()
  // Ends the watchers and workers of this run, as the next run starts its own on another store.
  task.cancel()
  detach()
  // The test's own dispatches are taken out, which leaves what the workers put. The store's
  // internal init action bypasses the middleware and was never recorded.
  const put = seen.filter((a) => a.type !== type && a.type !== 'STORE_BASE_URL_CONFIG')
  return { requests, put: put.length }
}

/**
 * Pairs each type with its mode: latest('A', 'B') gives [['A', 'latest'], ['B', 'latest']], ready
 * to spread into the table.
 */
const latest = (...types: string[]) => types.map((type): [string, Mode] => [type, 'latest'])

// Each request type is watched on its own, so a request of one type never cancels another's.
const expected: [string, Mode][] = [
  ...latest('REQUEST_HOME'),
  ...latest('FETCH_MOST_READ'),
  ...latest('FETCH_SEARCH_REQUEST'),
  ...latest(
    'REQUEST_ARTICLE_DETAIL',
    'REQUEST_RELATED_ARTICLE',
    'REQUEST_ARTICLE_SECTION',
    'REQUEST_RICH_ARTICLE_READ_ALSO',
  ),
  ...latest(
    'REQUEST_TICKER_HERO_DATA',
    'REQUEST_HERO_AND_TOP_LIST_DATA',
    'REQUEST_OPINION_LIST_DATA',
    'REQUEST_SECTION_COMBO_ONE',
    'REQUEST_SECTION_COMBO_TWO',
    'REQUEST_SECTION_COMBO_THREE',
    'REQUEST_SECTION_COMBO_FOUR',
    'REQUEST_SECTION_COMBO_FIVE',
    'REQUEST_SECTION_COMBO_SIX',
    'REQUEST_SECTION_COMBO_SEVEN',
    'REQUEST_SECTION_COMBO_EIGHT',
    'REQUEST_PODCAST_HOME_DATA',
    'REQUEST_COVERAGE_BLOCK',
    'REQUEST_FEATURED_ARTICLE_BLOCK',
    'REQUEST_HORIZONTAL_ARTICLE_BLOCK',
    'REQUEST_EDITORS_CHOICE_DATA',
    'REQUEST_SPOTLIGHT_COMBO',
    'REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA',
    'REQUEST_INFO_GRAPHIC_BLOCK',
    'REQUEST_ARCHIVED_ARTICLE_DATA',
  ),
  ...latest('FETCH_OPINION_WRITER'),
  ...latest('FETCH_OPINIONS', 'FETCH_WRITER_OPINIONS'),
  // The side menu's request type keeps its historical value.
  ...latest('FETCH_CATEGORIES'),
  ...latest('FETCH_SECTION_ARTICLES'),
  ...latest('REQUEST_HERO_LIST_DATA', 'REQUEST_TOP_LIST_DATA', 'REQUEST_BOTTOM_LIST_DATA'),
  ...latest(
    'FETCH_ALL_WRITERS',
    'SEND_SELECTED_AUTHOR',
    'GET_SELECTED_AUTHOR',
    'REMOVE_AUTHOR',
    'FETCH_ALL_SELECTED_WRITERS_DETAILS',
  ),
  ...latest('FETCH_ALL_SITE_CATEGORIES', 'SEND_SELECTED_TOPIC', 'GET_SELECTED_TOPICS'),
  ...latest('REQUEST_STATIC_DETAIL'),
  ...latest('REGISTER_USER'),
  ...latest('FETCH_LOGIN', 'FETCH_USER_LOGOUT', 'FORGOT_PASSWORD_REQUEST'),
  ...latest('FETCH_EMAIL_CHECK'),
  ...latest('FETCH_VIDEO', 'FETCH_VIDEO_PAGINATION'),
  ...latest('FETCH_TOP_MENU'),
  ...latest(
    'REQUEST_OPINION_ARTICLE_DETAIL',
    'REQUEST_RELATED_OPINION',
    'REQUEST_NARRATED_OPINION_ARTICLE',
  ),
  ['SEND_BOOK_MARK_ID', 'every'],
  ['GET_BOOK_MARKED', 'latest'],
  ['REMOVE_BOOK_MARKED', 'every'],
  ['GET_BOOK_MARKED_DETAIL_INFO', 'every'],
  ...latest('FETCH_PROFILE_USER_DETAILS', 'SEND_USER_DETAILS', 'UPDATE_PROFILE_USER_IMAGE'),
  ...latest('CHANGE_PASSWORD'),
  ...latest('SEND_SELECTED_NEWS_LETTERS', 'GET_SELECTED_NEWS_LETTERS', 'GET_MY_NEWS_LETTERS'),
  ...latest('SEND_SELECTED_NOTIFICATION', 'GET_SELECTED_NOTIFICATION', 'GET_LIST_OF_NOTIFICATION'),
  ...latest('FETCH_PODCAST_LIST', 'FETCH_PODCAST_EPISODE'),
  ...latest('FETCH_FAVOURITE_OPINIONS', 'FETCH_FAVOURITE_ARTICLES'),
  ...latest('FETCH_WRITER_DETAIL'),
  ...latest('FETCH_DOCUMENTARY_VIDEO'),
  ...latest('SAVE_TOKEN_REQUEST', 'SAVE_TOKEN_AFTER_REGISTRATION_REQUEST'),
  ...latest('SEND_CONTACT_US_INFO'),
  ...latest('GET_WEATHER_DETAILS_REQUEST', 'GET_WEATHER_DETAILS_VISIBILITY_REQUEST'),
  ...latest('FETCH_ALBUM_LIST', 'FETCH_ALBUM_DETAIL'),
  ...latest('GET_JOURNALIST_ARTICLE_INFO', 'FETCH_JOURNALIST_DETAIL'),
  ...latest('FETCH_DMA_INTRODUCTION', 'FETCH_DMA_OPTIONS_LIST'),
  ...latest('FETCH_CARTOON_LIST'),
  ...latest('FETCH_ENTITY_QUEUE_DATA'),
]

// Workers that are still stand-ins do nothing observable; for them both modes look alike.
describe('root workflow', () => {
  it.each(expected)('%s reaches its worker in %s mode', async (type, mode) => {
    const once = await followUps(type, 1)
    // If one request makes 1 call and 2 puts, two requests must make 2 calls, with 2 puts for
    // 'latest' and 4 for 'every'. The 'latest' count also needs workers that put nothing before
    // their reply, since a cancelled worker's early put would still be counted.
    const twice = await followUps(type, 2)
    // Each request starts its worker, whatever the mode.
    expect(twice.requests).toBe(2 * once.requests)
    // Two overlapping requests: a latest-only type lands the newer one only, the others both.
    expect(twice.put).toBe(mode === 'latest' ? once.put : 2 * once.put)
  })

  // A worker that does nothing passes the comparison above, as 0 equals 2 * 0; these types must
  // show real calls and real puts.
  it.each(['REQUEST_HOME', 'SEND_BOOK_MARK_ID', 'FETCH_LOGIN'])(
    '%s is wired up: its worker asks the network and puts its outcome',
    async (type) => {
      const { requests, put } = await followUps(type, 1)
      expect(requests).toBeGreaterThan(0)
      expect(put).toBeGreaterThan(0)
    },
  )
})
