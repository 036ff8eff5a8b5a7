/*
 * Tests the journalist state through a real store and saga over a fake network, then the parsers
 * on their own. A store test dispatches a request, lets the saga settle, and reads the state or
 * the request history. Each one hands its stop function to the shared afterEach, so no saga keeps
 * running into the next test.
 */
import { fakeNetworkEach, TEST_BASE, testBaseUrls } from '@test-utils'
import type MockAdapter from 'axios-mock-adapter'
import { combineReducers, configureStore } from '@reduxjs/toolkit'
import createSagaMiddleware from 'redux-saga'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { appCommonReducer, storeBaseUrlConfig } from '@/core/settings'

import {
  emptyJournalistArticle,
  fetchJournalistDetail,
  getJournalistInfoDetail,
  journalistReducer,
  journalistSaga,
} from './slice'
import { parseJournalistArticle, parseJournalistDetailSuccess } from './parsers'

const BASE = TEST_BASE

function makeStore() {
  const sagas = createSagaMiddleware()
  const store = configureStore({
    reducer: combineReducers({ appCommon: appCommonReducer, journalist: journalistReducer }),
    // The saga middleware has to be part of the store before run is called below; redux-saga
    // throws otherwise.
    middleware: (getDefault) => getDefault().concat(sagas),
  })
  const detach = attachBaseUrlHolder(store)
  // The base URLs must be in the store before a test dispatches, since the expected request and
  // image URLs start with them.
  store.dispatch(storeBaseUrlConfig({ baseUrlConfig: testBaseUrls() }))
  const task = sagas.run(journalistSaga)
  // The comma expression cancels the saga first, then detaches the store, and returns what detach
  // gives, hence the loose type of stop below.
  return { store, stop: () => (task.cancel(), detach()) }
}

/**
 * Ten turns of the event loop give the fake reply and the saga steps after it time to finish. A
 * longer chain of awaits may need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve))
}

/**
 * The first image field is empty, so the image has to come from field_new_photo, and the title
 * holds an entity to decode.
 */
const articleRow = (nid: string) => ({
  nid,
  title: 'عنوان &amp; الخبر',
  field_image_export: '',
  field_new_photo: '/sites/a.jpg',
  field_news_categories_export: [{ id: '18', title: 'اقتصاد' }],
  created_export: '2027-01-10T09:00:00+0300',
})

const net = fakeNetworkEach()
/**
 * Does nothing at first, because afterEach also runs after tests that build no store.
 */
let stop = () => undefined as unknown
afterEach(() => stop())

describe('journalist articles', () => {
  it('appends pages in order and resets on empty', async () => {
    // The stubs match the full URL, so a wrong page size or page number would find no reply.
    const made = makeStore()
    stop = made.stop
    net.cached.onGet(`${BASE}api/v2/journalistsarticles/88?items_per_page=10&page=0`).reply(200, {
      rows: [articleRow('1'), articleRow('2')],
    })
    net.cached.onGet(`${BASE}api/v2/journalistsarticles/88?items_per_page=10&page=1`).reply(200, {
      rows: [articleRow('3')],
    })
    made.store.dispatch(getJournalistInfoDetail({ nid: '88', page: 0 }))
    // Page 0 must be in the state before page 1 is asked for, or the order of the ids would prove
    // nothing.
    await settle()
    made.store.dispatch(getJournalistInfoDetail({ nid: '88', page: 1 }))
    await settle()
    const state = made.store.getState().journalist
    expect(state.journalistArticle.map((a) => a.nid)).toEqual(['1', '2', '3'])
    // The category list is reduced to its first entry, and the photo's path joins the base with a
    // single slash.
    expect(state.journalistArticle[0]).toMatchObject({
      title: 'عنوان & الخبر',
      image: `${BASE}sites/a.jpg`,
      news_categories: { id: '18', title: 'اقتصاد' },
      isBookmarked: false,
    })
    made.store.dispatch(emptyJournalistArticle())
    expect(made.store.getState().journalist.journalistArticle).toEqual([])
  })

  // The server's message becomes the error text; without a reply there is none, and the error is
  // an empty string.
  it.each([
    ['a server reply', (n: MockAdapter) => n.onGet().reply(500, { message: 'خطأ' }), 'خطأ'],
    ['no reply at all', (n: MockAdapter) => n.onGet().networkError(), ''],
  ])('a failure with %s ends the loading state', async (_, arrange, error) => {
    const made = makeStore()
    stop = made.stop
    arrange(net.cached)
    // Both requests fail here, so each of the two loading flags has to be cleared by its own flow.
    made.store.dispatch(getJournalistInfoDetail({ nid: '88', page: 0 }))
    made.store.dispatch(fetchJournalistDetail({ tid: '88' }))
    await settle()
    const state = made.store.getState().journalist
    expect(state).toMatchObject({ isLoading: false, isDetailLoading: false })
    expect(state.journalistArticleError).toBe(error)
  })

  // The id is not trimmed first, so a leading space is refused as well. A refusal must also end
  // the loading state, although nothing was sent.
  it.each([['88/../x'], ['88?page=9'], [' 88'], ['']])(
    'never sends a journalist id that is not digits (%p)',
    async (tid) => {
      const made = makeStore()
      stop = made.stop
      made.store.dispatch(fetchJournalistDetail({ tid }))
      made.store.dispatch(getJournalistInfoDetail({ nid: tid, page: 0 }))
      await settle()
      expect(net.cached.history.get).toHaveLength(0)
      expect(made.store.getState().journalist).toMatchObject({
        isLoading: false,
        isDetailLoading: false,
      })
    },
  )
})

describe('parsers', () => {
  // The blank Instagram link and the two missing links all become null, while the description
  // loses its tags and has its entity decoded.
  it('turns a profile row into the banner record', () => {
    expect(
      parseJournalistDetailSuccess({
        rows: [
          {
            name: 'نورة',
            field_jor_image: '/p.jpg',
            description__value: '<p>صحفية &amp; كاتبة</p>',
            field_opinion_facebook: 'https://facebook.example/n',
            field_instagram_url: '  ',
          },
        ],
      }),
    ).toEqual([
      {
        authorName: 'نورة',
        authorImage: `${BASE}p.jpg`,
        authorDescription: 'صحفية & كاتبة',
        facebook_url: 'https://facebook.example/n',
        instagram_url: null,
        twitter_url: null,
        youtube_url: null,
        field_clickable: undefined,
      },
    ])
  })

  it('gives nothing for an empty list', () => {
    expect(parseJournalistArticle({ rows: [] })).toEqual([])
    expect(parseJournalistDetailSuccess({ rows: [] })).toEqual([])
  })

  // Unlike the empty list above, none of these holds an array of rows: null is no record, the
  // second lacks the field, and the third has text there. toThrow looks for the word anywhere in
  // the message.
  it.each([[null], [{}], [{ rows: 'x' }]])('cannot read %p', (reply) => {
    expect(() => parseJournalistArticle(reply)).toThrow('Unreadable')
    expect(() => parseJournalistDetailSuccess(reply)).toThrow('Unreadable')
  })
})
