/*
 * Drives the contentForYou reducer and saga through a store with mocked HTTP, from dispatched
 * action to request URL to held page. The first table fixes how ids and paging become a URL. The
 * second group fixes what happens to the held pages on success, late replies, failure and
 * emptying. Each test queues its replies before dispatching and then awaits settle, because the
 * state changes only once the saga has run.
 */
import { CONTENT_SERVICE_TOKEN } from '@/core/config/buildSettings'
import { deferredReply, networkedStoreEach, settle } from '@test-utils'

import {
  contentForYouReducer,
  contentForYouSaga,
  emptyData,
  fetchFavouriteArticles,
  fetchFavouriteOpinions,
  getFavouriteArticlesData,
  getFavouriteOpinionsData,
} from './slice'
import type { ContentForYouState } from './slice'

const C = 'https://news.test/content/'

const env = networkedStoreEach({
  reducers: { contentForYou: contentForYouReducer },
  sagas: [contentForYouSaga],
})

/**
 * Read afresh on each call: the reducer replaces the state, so a value saved earlier would go on
 * showing the old page.
 */
const state = (): ContentForYouState => env.store.getState().contentForYou
const opinionRows = () => getFavouriteOpinionsData({ contentForYou: state() })
const articleRows = () => getFavouriteArticlesData({ contentForYou: state() })
/**
 * Builds a service reply: page(1, '3') has one row with nid '3'. Its total_pages is there to show
 * that the slice does not hold it.
 */
const page = (n: number, ...nids: string[]) => ({
  rows: nids.map((nid) => ({ nid, title: `عنوان ${nid}` })),
  pager: { current_page: n, items_per_page: 10, total_pages: 4 },
})

// Each row is a title, an action and the exact URL it must cause. Page 0 stays in the query
// although it is falsy. An empty list still ends the path with "/", while an absent or null one
// leaves the slash out. In ['3', '../4', 5] the middle entry is not made of digits, so the path
// ends in 3+5.
it.each([
  [
    'writer ids joined by "+"',
    fetchFavouriteOpinions({ page: 0, items_per_page: 10, authorsList: ['12', '15'] }),
    `${C}api/v2/opinions/12+15?page=0&items_per_page=10`,
  ],
  [
    'an empty writer list, keeping its "/"',
    fetchFavouriteOpinions({ page: 1, items_per_page: 10, authorsList: [] }),
    `${C}api/v2/opinions/?page=1&items_per_page=10`,
  ],
  [
    'no writer list',
    fetchFavouriteOpinions({ page: 0, items_per_page: 10 }),
    `${C}api/v2/opinions?page=0&items_per_page=10`,
  ],
  [
    'topic ids, what is no id dropped, a missing page size left out',
    fetchFavouriteArticles({ page: 2, topicsList: ['3', '../4', 5] }),
    `${C}api/v2/user/articlesection/3+5?page=2`,
  ],
  [
    'no topic list',
    fetchFavouriteArticles({ page: 0, items_per_page: 10, topicsList: null }),
    `${C}api/v2/user/articlesection?page=0&items_per_page=10`,
  ],
])('asks for %s', async (_, action, url) => {
  // Answers any GET, so a wrong URL shows up in the history check below rather than as a failed
  // request.
  env.plain.onGet().reply(200, page(0))
  env.store.dispatch(action)
  await settle()
  // Comparing the whole list also proves that one dispatch sends exactly one request.
  expect(env.plain.history.get.map((r) => r.url)).toEqual([url])
  expect(env.plain.history.get[0].headers?.Authorization).toBe(`Bearer ${CONTENT_SERVICE_TOKEN}`)
})

describe('the held pages', () => {
  it('holds only the latest page, each a new list even when its rows are equal', async () => {
    env.plain
      .onGet()
      .replyOnce(200, page(0, '1', '2'))
      .onGet()
      .replyOnce(200, page(1, '3'))
    // Same content as the reply before it, to tell an equal page from the same page object.
    env.plain.onGet().replyOnce(200, page(1, '3'))
    env.store.dispatch(fetchFavouriteOpinions({ page: 0, items_per_page: 10, authorsList: ['7'] }))
    await settle()
    env.store.dispatch(fetchFavouriteOpinions({ page: 1, items_per_page: 10, authorsList: ['7'] }))
    await settle()
    const held = opinionRows()
    expect(state().favouriteOpinionData).toEqual({
      rows: [{ nid: '3', title: 'عنوان 3' }],
      pager: { current_page: 1, items_per_page: 10 },
    })
    env.store.dispatch(fetchFavouriteOpinions({ page: 1, items_per_page: 10, authorsList: ['7'] }))
    await settle()
    expect(opinionRows()).toEqual(held)
    // A feed that appends whenever the list changes needs a new reference here; equal rows in the
    // old array would go unnoticed.
    expect(opinionRows()).not.toBe(held)
  })

  it('keeps only the newer of two replies that arrive out of order', async () => {
    const first = deferredReply()
    // Replies are used up in request order: topic 3 gets the deferred one, topic 4 the immediate
    // row '9'.
    env.plain.onGet().replyOnce(first.handler).onGet().replyOnce(200, page(0, '9'))
    env.store.dispatch(fetchFavouriteArticles({ page: 0, topicsList: ['3'] }))
    env.store.dispatch(fetchFavouriteArticles({ page: 0, topicsList: ['4'] }))
    await settle()
    // The older request is answered last; its row '1' must not replace '9' or leave the loading
    // flag set.
    first.release([200, page(0, '1')])
    await settle()
    expect(articleRows()).toEqual([{ nid: '9', title: 'عنوان 9' }])
    expect(state().isArticleLoading).toBe(false)
  })

  // Columns are the title, the reply to arrange, the expected error text and hasReply. A 200
  // without rows counts as a failure with empty text, yet hasReply stays true because the service
  // did answer.
  it.each([
    ['an error status', () => env.plain.onGet().replyOnce(500, { message: 'تعذر' }), 'تعذر', true],
    ['a reply without rows', () => env.plain.onGet().replyOnce(200, { message: 'x' }), '', true],
    ['no reply', () => env.plain.onGet().networkErrorOnce(), 'Network Error', false],
  ])(
    'after %s keep the page, store the text and end the loading',
    async (_, arrange, error, hasReply) => {
      env.plain.onGet().replyOnce(200, page(0, '1'))
      env.store.dispatch(fetchFavouriteArticles({ page: 0, topicsList: ['3'] }))
      await settle()
      arrange()
      env.store.dispatch(fetchFavouriteArticles({ page: 1, topicsList: ['3'] }))
      await settle()
      // The opinions' isLoading and opinionsFailure are checked too: an articles failure must not
      // touch them.
      expect(state()).toMatchObject({
        isArticleLoading: false,
        articleError: error,
        isLoading: false,
        articlesFailure: { hasReply },
        opinionsFailure: null,
      })
      expect(articleRows()).toEqual([{ nid: '1', title: 'عنوان 1' }])
      // The next ask clears the failure, so the feed's retry notice goes while it loads.
      env.plain.onGet().replyOnce(200, page(1, '2'))
      env.store.dispatch(fetchFavouriteArticles({ page: 1, topicsList: ['3'] }))
      // Checked without settling, so the failure has to be cleared by the request action itself,
      // not by the reply.
      expect(state().articlesFailure).toBeNull()
    },
  )

  it('empty at once on EMPTY_ALL_DATA, and still take a reply on its way', async () => {
    const late = deferredReply()
    env.plain.onGet().replyOnce(200, page(0, '1')).onGet().replyOnce(late.handler)
    env.store.dispatch(fetchFavouriteOpinions({ page: 0, authorsList: ['7'] }))
    await settle()
    env.store.dispatch(fetchFavouriteArticles({ page: 0, topicsList: ['3'] }))
    const emptied = opinionRows()
    env.store.dispatch(emptyData())
    // The articles request is still in flight here, yet its loading flag is already down.
    expect(state()).toMatchObject({ isArticleLoading: false, isLoading: false })
    expect(opinionRows()).toEqual([])
    expect(opinionRows()).not.toBe(emptied)
    late.release([200, page(0, '5')])
    await settle()
    expect(articleRows()).toEqual([{ nid: '5', title: 'عنوان 5' }])
  })
})
