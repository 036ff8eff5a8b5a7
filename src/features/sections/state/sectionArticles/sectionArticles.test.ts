/*
 * Tests paged loading of section articles through a store whose HTTP clients are faked, from the
 * dispatched request to what the selectors return. Pages are appended to the rows held, an empty
 * page marks the end, and a failure ends the loading without losing rows. Further cases cover ids
 * that must never reach the network, replies arriving out of order and malformed rows. The last
 * block calls the reducer directly, without a store.
 */
import { deferredReply, makeNetworkedStore, settle, TEST_BASE } from '@test-utils'

import {
  emptySectionArticlesData,
  fetchSectionArticles,
  initialState,
  sectionArticlesReducer,
  sectionArticlesSaga,
  getHasReachedEnd,
  getIsLoading,
  getSectionArticlesData,
} from './slice'

const pageUrl = (sectionId: string, page: number) =>
  `${TEST_BASE}api/v2/articlesection/${sectionId}?page=${page}`
const row = (nid: string) => ({ nid, title: `خبر ${nid}`, type: 'article' })
/**
 * Imitates a service reply; total_pages is extra and must not turn up in the stored pager.
 */
const pageOf = (page: number, nids: string[]) => ({
  rows: nids.map(row),
  pager: { current_page: page, items_per_page: '8', total_pages: 3 },
})

let env: ReturnType<typeof makeEnv>
const makeEnv = () =>
  makeNetworkedStore({
    reducers: { sectionArticles: sectionArticlesReducer },
    sagas: [sectionArticlesSaga],
  })
// A new store for each test keeps rows and request histories from carrying over.
beforeEach(() => {
  env = makeEnv()
})
afterEach(() => env.stop())

const state = () => env.store.getState()
const nids = () => getSectionArticlesData(state()).rows.map((r) => r.nid)
/**
 * Takes an unknown id and casts it, so that null and undefined can be dispatched as well. It
 * returns once things have settled, though a deferred reply may still be outstanding.
 */
const load = async (sectionId: unknown, page: number) => {
  env.store.dispatch(fetchSectionArticles({ sectionId: sectionId as string, page }))
  await settle()
}

describe('the section articles workflow', () => {
  it('asks the cached content service for each page and appends the rows in page order', async () => {
    env.cached.onGet(pageUrl('36', 0)).reply(200, pageOf(0, ['1', '2']))
    env.cached.onGet(pageUrl('36', 1)).reply(200, pageOf(1, ['3']))
    env.store.dispatch(fetchSectionArticles({ sectionId: '36', page: 0 }))
    // Has to be read before settling, while the request is still running.
    expect(getIsLoading(state())).toBe(true)
    await settle()
    await load('36', 1)
    expect(nids()).toEqual(['1', '2', '3'])
    // The pager follows the latest page, and toEqual would fail if total_pages had been kept.
    expect(getSectionArticlesData(state()).pager).toEqual({ current_page: 1, items_per_page: '8' })
    expect(env.cached.history.get.map((c) => c.url)).toEqual([pageUrl('36', 0), pageUrl('36', 1)])
    // The plain client must stay unused: section pages go through the cached one.
    expect(env.plain.history.get).toHaveLength(0)
    expect(state().sectionArticles).toMatchObject({ isLoading: false, error: '' })
  })

  it('empties the rows, the error and the end mark', async () => {
    env.cached.onGet(pageUrl('36', 0)).reply(200, pageOf(0, ['1']))
    // A page without rows sets the end mark, so the reset below has something to clear.
    env.cached.onGet(pageUrl('36', 1)).reply(200, pageOf(1, []))
    await load('36', 0)
    await load('36', 1)
    expect(getHasReachedEnd(state())).toBe(true)
    env.store.dispatch(emptySectionArticlesData())
    // Compares the whole slice, so a field the reset forgot would show up here.
    expect(state().sectionArticles).toEqual(initialState)
  })

  it.each([
    ['a server failure', 503, { message: 'صيانة' }, 'صيانة'],
    ['a failure without a message', 500, '<html>', ''],
  ])('keeps the rows after %s and ends the loading', async (_, status, body, error) => {
    env.cached.onGet(pageUrl('36', 0)).reply(200, pageOf(0, ['1', '2']))
    env.cached.onGet(pageUrl('36', 1)).reply(status, body)
    await load('36', 0)
    await load('36', 1)
    expect(nids()).toEqual(['1', '2'])
    // The stored error is the server's own message; a body that carries none leaves it empty.
    expect(state().sectionArticles).toMatchObject({ isLoading: false, error })
  })

  it.each([
    ['no connection', (url: string) => env.cached.onGet(url).networkError()],
    ['a time-out', (url: string) => env.cached.onGet(url).timeout()],
    ['an unreadable body', (url: string) => env.cached.onGet(url).reply(200, '<html>')],
    ['rows that are not a list', (url: string) => env.cached.onGet(url).reply(200, { rows: 'x' })],
  ])('ends the loading after %s, keeping the rows', async (_, arrange) => {
    env.cached.onGet(pageUrl('36', 0)).reply(200, pageOf(0, ['1']))
    // Only page 1 goes wrong, so row 1 from page 0 shows whether held rows survive.
    arrange(pageUrl('36', 1))
    await load('36', 0)
    await load('36', 1)
    expect(nids()).toEqual(['1'])
    // None of these cases brings a server message, so the error text stays empty.
    expect(state().sectionArticles).toMatchObject({ isLoading: false, error: '' })
  })

  // Only an id made up of digits may enter the path: one with a query, a path step or a leading
  // space is refused, not trimmed or cut down to its digits.
  it.each([['abc'], ['12/../7'], ['36?page=9'], [''], [null], [undefined], [' 36']])(
    'requests nothing for the section id %p and ends the loading',
    async (sectionId) => {
      await load(sectionId, 0)
      expect(env.cached.history.get).toHaveLength(0)
      expect(env.plain.history.get).toHaveLength(0)
      // The flag must come down even though no request was sent.
      expect(getIsLoading(state())).toBe(false)
    },
  )

  it('drops an older page whose reply arrives after the newer one', async () => {
    const older = deferredReply()
    env.cached.onGet(pageUrl('36', 1)).reply(older.handler)
    env.cached.onGet(pageUrl('36', 2)).reply(200, pageOf(2, ['20']))
    // Returns with page 1 still unanswered, so the next load overtakes a running request.
    await load('36', 1)
    await load('36', 2)
    // Page 1 answers only after page 2 is stored; row 10 must not be appended behind row 20.
    older.release([200, pageOf(1, ['10'])])
    await settle()
    expect(nids()).toEqual(['20'])
  })

  it('treats a reply without rows or pager as an empty page and keeps the held pager', async () => {
    env.cached.onGet(pageUrl('36', 0)).reply(200, pageOf(0, ['1']))
    env.cached.onGet(pageUrl('36', 1)).reply(200, {})
    await load('36', 0)
    // A short page is not the end: one row on page 0 leaves the mark down, and only a page with no
    // rows raises it.
    expect(getHasReachedEnd(state())).toBe(false)
    await load('36', 1)
    // The pager still shows page 0 with size 8, because the empty reply brought no values to
    // replace them.
    expect(getSectionArticlesData(state())).toEqual({
      rows: [row('1')],
      pager: { current_page: 0, items_per_page: '8' },
    })
    expect(state().sectionArticles).toMatchObject({ isLoading: false, hasReachedEnd: true })
  })

  it('leaves out rows that are not records and keeps the rest of the page', async () => {
    // Three of the five entries are dropped: null, a string, and an array, even though that array
    // holds a valid row.
    env.cached
      .onGet(pageUrl('36', 0))
      .reply(200, { rows: [row('1'), null, 'x', [row('9')], row('2')], pager: {} })
    await load('36', 0)
    expect(nids()).toEqual(['1', '2'])
  })
})

describe('the section articles slice', () => {
  it('leaves its values as they are for another action', () => {
    // Starts from values unlike the initial ones, so an accidental reset would be noticed.
    const held = sectionArticlesReducer(
      { ...initialState, isLoading: true, error: 'x' },
      { type: 'FETCH_TOP_MENU' },
    )
    expect(held).toEqual({ ...initialState, isLoading: true, error: 'x' })
  })
})
