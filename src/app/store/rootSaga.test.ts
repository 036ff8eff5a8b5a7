import { configureStore, Tuple } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'
import type { SagaMonitor } from 'redux-saga'
import { takeEvery, takeLatest } from 'redux-saga/effects'

import { rootReducer } from './rootReducer'
import { rootSaga } from './rootSaga'

type Mode = 'latest' | 'every'

// The helpers behind the two watcher modes, taken from the library's own effect creators.
const noop = () => undefined
const latestHelper = takeLatest('probe', noop).payload.fn
const everyHelper = takeEvery('probe', noop).payload.fn

type ForkEffect = { type: 'FORK'; payload: { fn: unknown; args: unknown[] } }

const isForkEffect = (effect: unknown): effect is ForkEffect =>
  typeof effect === 'object' &&
  effect !== null &&
  (effect as { type?: unknown }).type === 'FORK' &&
  typeof (effect as { payload?: unknown }).payload === 'object'

/** Every watcher the root workflow starts, as [pattern, mode], in the order they start. */
function startedWatchers(): [unknown, Mode][] {
  const seen: [unknown, Mode][] = []
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effect }) => {
      if (!isForkEffect(effect)) return
      const { fn, args } = effect.payload
      if (fn === latestHelper) seen.push([args[0], 'latest'])
      if (fn === everyHelper) seen.push([args[0], 'every'])
    },
  }
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor })
  configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  })
  sagaMiddleware.run(rootSaga).cancel()
  return seen
}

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

const byType = (a: [unknown, Mode], b: [unknown, Mode]) => String(a[0]).localeCompare(String(b[0]))

describe('root workflow', () => {
  it('watches every request type once, each in its own mode and nothing else', () => {
    // Plain actions of the settings, player, text table and now-playing slices start no worker.
    expect(startedWatchers().sort(byType)).toEqual([...expected].sort(byType))
  })
})
