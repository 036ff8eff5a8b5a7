/*
 * Runs the hook, the bookmark slice and its saga together against a fake HTTP client, so a check
 * covers the way from a hook call through the store and a request back to the lists. Replies are
 * arranged on the shared `mock`; `setup` then builds a fresh store, renders the hook and leaves
 * its clean-up in the shared `detach`. Hook calls go inside `act`, and `settle` lets replies land
 * before the final state is read. Where the order of replies matters, `deferred` keeps one open
 * until the test releases it.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit'
import { act, renderHook } from '@testing-library/react-native'
import MockAdapter from 'axios-mock-adapter'
import { Provider } from 'react-redux'
import createSagaMiddleware from 'redux-saga'

import { attachBaseUrlHolder } from '@/core/http/baseUrls'
import { client } from '@/core/http/client'
import { readerSignedOut } from '@/core/session/signedOut'
import { appCommonReducer, storeBaseUrlConfig } from '@/core/settings'
import { arabicWordsReducer } from '@/core/texts'
import { alertsReducer } from '@/core/alert/alertChannel'
import { raisedAlerts } from '@test-utils'

import { bookmarkReducer, bookmarkSaga } from '../state/bookmark/slice'
import { useBookmark } from './useBookmark'

const UMS = 'https://ums.test/'
const CONTENT = 'https://content.test/'
const LOGGER = /tovrik\/logger/

let mock: MockAdapter
let detach: () => void

/**
 * The saga is the only middleware, so Redux Toolkit's default ones, with their state checks, are
 * left out. It can run only once `configureStore` has mounted it, since redux-saga throws
 * otherwise. Teardown calls `detach` without a check, so a test has to call `setup` before it
 * ends.
 */
function setup() {
  const saga = createSagaMiddleware()
  const store = configureStore({
    reducer: combineReducers({
      appCommon: appCommonReducer,
      arabicWords: arabicWordsReducer,
      bookmark: bookmarkReducer,
      alerts: alertsReducer,
    }),
    middleware: () => new Tuple(saga),
    devTools: false,
  })
  detach = attachBaseUrlHolder(store)
  saga.run(bookmarkSaga)
  store.dispatch(
    storeBaseUrlConfig({
      baseUrlConfig: {
        baseUrl: CONTENT,
        umsUrl: UMS,
        imageUrl: '',
        profileImageUrl: '',
        liveBlogUrl: '',
      },
    }),
  )
  const hook = renderHook(() => useBookmark(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  })
  return { store, ...hook }
}

// Lets the fake replies land and the hook draw again, inside act.
const settle = () =>
  act(async () => {
    // One reply can set off another request, as the id list does with its first batch, so one turn
    // of the timers may be too few; three leave room for such a chain.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0))
  })
const node = (nid: number, type = 'article') => ({ nid: String(nid), type, title: `خبر ${nid}` })
// The short word that a change did not hold.
const TOLD = { title: 'حاول مرة اخرى', message: '', buttonTitle: 'نعم' }
/**
 * A reply kept open: the mock's reply function returns `promise`, so the request stays in flight
 * until `release` is given a status and a body. The promise constructor runs its callback at once,
 * so `release` is set before the return, which is what the `!` tells the compiler.
 */
const deferred = () => {
  let release!: (reply: [number, unknown]) => void
  const promise = new Promise<[number, unknown]>((r) => (release = r))
  return { promise, release }
}

beforeEach(() => {
  // A new adapter starts with no handlers and an empty history, which the request counts below
  // rely on.
  mock = new MockAdapter(client)
  mock.onPost(LOGGER).reply(200)
})
afterEach(() => {
  mock.restore()
  detach()
})

describe('loading the saved items', () => {
  it('keeps the first of a duplicated id, compares text and number ids alike and loads the first batch', async () => {
    mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(200, {
      data: [
        { nid: 7, bundle: 'article' },
        { nid: '7', bundle: 'opinion' },
        { nid: '9', bundle: 'album' },
      ],
    })
    // Only this exact address is answered, so a batch that named 7 twice would find no reply. The
    // reply also carries record 3, which is not among the saved ids and must not show up in the
    // list.
    mock
      .onGet(`${CONTENT}api/v2/nodelist/7+9`)
      .reply(200, [node(7), node(9, 'album'), node(3, 'webform')])
    const { result } = setup()
    act(() => result.current.getBookmarkedId())
    await settle()
    expect(result.current.bookmarkIdInfo).toEqual([
      { nid: 7, bundle: 'article' },
      { nid: '9', bundle: 'album' },
    ])
    expect(result.current.bookmarkDetail.map((r) => [r.nid, r.type])).toEqual([
      ['7', 'article'],
      ['9', 'album'],
    ])
    expect(result.current.validateBookmark('7')).toBe(true)
    expect(result.current.validateBookmark('')).toBe(false)
    expect(result.current.isAllBookmarkFetched).toBe(true)
  })

  it('moves on by position in the id list, so a missing node neither repeats nor skips items', async () => {
    const ids = Array.from({ length: 30 }, (_, i) => ({ nid: i + 1, bundle: 'article' }))
    mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(200, { data: ids })
    // The content service has lost node 3: the first batch answers 24 records for 25 ids.
    mock.onGet(/nodelist\/1\+/).reply(
      200,
      ids
        .slice(0, 25)
        .filter((e) => e.nid !== 3)
        .map((e) => node(e.nid)),
    )
    mock.onGet(/nodelist\/26\+/).reply(
      200,
      ids.slice(25).map((e) => node(e.nid)),
    )
    const { result } = setup()
    act(() => result.current.getBookmarkedId())
    await settle()
    expect(result.current.isAllBookmarkFetched).toBe(false)
    act(() => result.current.getBookmarkDetailData())
    await settle()
    // The next batch goes by ids asked for, not records received. Counting the 24 records would
    // start it at id 25 and load that one again.
    expect(mock.history.get.at(-1)?.url).toBe(`${CONTENT}api/v2/nodelist/26+27+28+29+30`)
    // 24 records and then 5 make 29, and the flag still turns true because it looks at the ids
    // requested, 3 among them.
    expect(result.current.bookmarkDetail).toHaveLength(29)
    expect(result.current.isAllBookmarkFetched).toBe(true)
  })

  it('ends loading when the list request gets no answer', async () => {
    mock.onPost(`${UMS}api/ums/v1/getBookmarks`).networkError()
    const { result, store } = setup()
    act(() => result.current.getBookmarkedId())
    await settle()
    expect(store.getState().bookmark).toMatchObject({
      isLoading: false,
      bookmarkDetailLoading: false,
    })
  })
})

describe('the per-type list', () => {
  // 30 saved articles, then two opinions.
  const ids = [
    ...Array.from({ length: 30 }, (_, i) => ({ nid: i + 1, bundle: 'article' })),
    { nid: 31, bundle: 'opinion' },
    { nid: 32, bundle: 'opinion' },
  ]
  // Builds the reply from the address itself: "nodelist/31+32" gives two opinions. The limit of 30
  // has to stay in step with `ids`.
  const nodesOf = (url = '') =>
    url
      .split('nodelist/')[1]
      .split('+')
      .map((nid) => node(Number(nid), Number(nid) > 30 ? 'opinion' : 'article'))
  const shown = (store: ReturnType<typeof setup>['store']) =>
    store.getState().bookmark.filteredBookmarkDetailInfo.map((r) => `${r.type} ${r.nid}`)

  // Callers must arrange the `nodelist` reply first, because loading the ids already asks for
  // records. The start of 0 then fills the per-type list with articles 1 to 25, leaving its cursor
  // before 26.
  async function withArticlesShown() {
    mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(200, { data: ids })
    const view = setup()
    act(() => view.result.current.getBookmarkedId())
    await settle()
    act(() => view.result.current.getSpecificBundleFavoriteDetail('article', 0))
    await settle()
    expect(view.store.getState().bookmark.filteredBookmarkDetailInfo).toHaveLength(25)
    return view
  }

  it("starts another type at that type's first batch, in place of the list shown", async () => {
    mock.onGet(/nodelist\//).reply((config) => [200, nodesOf(config.url)])
    const { result, store } = await withArticlesShown()
    // No start is given, but the per-type list still holds articles, so their cursor of 25 ids is
    // not carried over and the opinions begin from an empty one, which gives 31 and 32.
    act(() => result.current.getSpecificBundleFavoriteDetail('opinion'))
    await settle()
    expect(mock.history.get.at(-1)?.url).toBe(`${CONTENT}api/v2/nodelist/31+32`)
    expect(shown(store)).toEqual(['opinion 31', 'opinion 32'])
  })

  it('drops a next batch of the type left when it lands after another type began', async () => {
    const late = deferred()
    // The adapter takes the first handler that matches, so this narrow one has to come before the
    // general one below.
    mock.onGet(/nodelist\/26\+/).reply(() => late.promise)
    mock.onGet(/nodelist\//).reply((config) => [200, nodesOf(config.url)])
    const { result, store } = await withArticlesShown()
    act(() => result.current.getSpecificBundleFavoriteDetail('article'))
    act(() => result.current.getSpecificBundleFavoriteDetail('opinion', 0))
    await settle()
    // The late articles must neither join nor replace the opinions, and the dropped request must
    // not leave `isLoading` up.
    late.release([200, nodesOf('nodelist/26+27+28+29+30')])
    await settle()
    expect(shown(store)).toEqual(['opinion 31', 'opinion 32'])
    expect(store.getState().bookmark.isLoading).toBe(false)
  })
})

describe('saving and removing', () => {
  it('runs saves and removals side by side, each to its end', async () => {
    const first = deferred()
    const second = deferred()
    mock
      .onPost(`${UMS}api/ums/v1/addBookmarks`, { nid: 1, bundle: 'article' })
      .reply(() => first.promise)
    mock
      .onPost(`${UMS}api/ums/v1/addBookmarks`, { nid: 2, bundle: 'opinion' })
      .reply(() => second.promise)
    mock.onPost(`${UMS}api/ums/v1/removeBookmarks`).reply(200, { message: 'حذف' })
    const { result, store } = setup()
    act(() => {
      result.current.sendBookmarkInfo({ nid: 1, bundle: 'article' })
      result.current.sendBookmarkInfo({ nid: 2, bundle: 'opinion' })
    })
    // The device side changes at once, newest first.
    expect(result.current.bookmarkIdInfo.map((e) => e.nid)).toEqual([2, 1])
    act(() => result.current.removeBookmarkedInfo({ nid: '1' }))
    second.release([200, { message: 'تم 2' }])
    await settle()
    first.release([200, { message: 'تم 1' }])
    await settle()
    // The save of 1 succeeds after its removal and must not bring the entry back.
    expect(result.current.bookmarkIdInfo).toEqual([{ nid: 2, bundle: 'opinion' }])
    // The last save reply to land was the first save's. Had the second save cancelled the first,
    // this would hold the message of 2.
    expect(store.getState().bookmark.sendBookMarkSuccessInfo).toEqual({ message: 'تم 1' })
    expect(mock.history.post.filter((r) => LOGGER.test(r.url ?? ''))).toHaveLength(2)
    expect(raisedAlerts(store)).toEqual([])
  })

  it('does not save an id twice', async () => {
    mock.onPost().reply(200, {})
    const { result } = setup()
    act(() => result.current.sendBookmarkInfo({ nid: 5, bundle: 'article' }))
    act(() => result.current.sendBookmarkInfo({ nid: '5', bundle: 'article' }))
    await settle()
    expect(result.current.bookmarkIdInfo).toEqual([{ nid: 5, bundle: 'article' }])
    expect(mock.history.post.filter((r) => r.url?.endsWith('addBookmarks'))).toHaveLength(1)
  })

  // The table is built before `beforeEach` makes the adapter, so a case takes the current one as
  // an argument when its test runs.
  it.each([
    [
      'a refusal',
      (m: MockAdapter, path: string) =>
        m.onPost(`${UMS}${path}`).reply(401, { message: 'غير مصرح' }),
    ],
    ['no answer', (m: MockAdapter, path: string) => m.onPost(`${UMS}${path}`).networkError()],
  ])('after %s a save and a removal are rolled back and the reader is told', async (_, arrange) => {
    mock.onPost(`${UMS}api/ums/v1/getBookmarks`).reply(200, {
      data: [
        { nid: 8, bundle: 'album' },
        { nid: 9, bundle: 'article' },
      ],
    })
    mock.onGet(/nodelist/).reply(200, [node(8, 'album'), node(9)])
    arrange(mock, 'api/ums/v1/addBookmarks')
    arrange(mock, 'api/ums/v1/removeBookmarks')
    const { result, store } = setup()
    act(() => result.current.getBookmarkedId())
    await settle()
    act(() => {
      result.current.sendBookmarkInfo({ nid: 1, bundle: 'article' })
      result.current.removeBookmarkedInfo({ nid: 8 })
    })
    expect(result.current.bookmarkIdInfo.map((e) => e.nid)).toEqual([1, 9])
    await settle()
    // The removal noted 8 at index 1, when 1 still stood ahead of it. If the save is undone first,
    // index 1 in [9] would put 8 last, so the index alone cannot restore the order.
    expect(result.current.bookmarkIdInfo.map((e) => e.nid)).toEqual([8, 9])
    expect(result.current.bookmarkDetail.map((r) => r.nid)).toEqual(['8', '9'])
    expect(raisedAlerts(store)).toEqual([TOLD, TOLD])
  })

  it('removing while nothing is saved does nothing', async () => {
    const { result } = setup()
    act(() => result.current.removeBookmarkedInfo({ nid: 7 }))
    await settle()
    // The hook returns on an empty list before it logs, so not even a logger post goes out.
    expect(mock.history.post).toHaveLength(0)
  })
})

describe('sign-out and replies that come late', () => {
  const LIST = `${UMS}api/ums/v1/getBookmarks`
  const ADD = `${UMS}api/ums/v1/addBookmarks`
  const REMOVE = `${UMS}api/ums/v1/removeBookmarks`
  type Setup = ReturnType<typeof setup>

  async function signedInWith(saved: number[]) {
    mock.onPost(LIST).replyOnce(200, { data: saved.map((nid) => ({ nid, bundle: 'article' })) })
    mock.onGet(/nodelist/).replyOnce(
      200,
      saved.map((nid) => node(nid)),
    )
    const view = setup()
    act(() => view.result.current.getBookmarkedId())
    await settle()
    return view
  }

  // Each case leaves a request of the reader who signed out in flight, then answers it.
  it.each([
    [
      'a removal that then fails',
      async ({ result }: Setup) => {
        // A failed removal would normally put 8 back and raise an alert. The returned function
        // sends the failure, so the test can sign the reader out first.
        const late = deferred()
        mock.onPost(REMOVE).reply(() => late.promise)
        act(() => result.current.removeBookmarkedInfo({ nid: 8 }))
        return () => late.release([500, { message: 'x' }])
      },
    ],
    [
      'a save that then fails',
      async ({ result }: Setup) => {
        // The list is already empty when this save fails, so an alert is what would betray a
        // rollback still running.
        const late = deferred()
        mock.onPost(ADD).reply(() => late.promise)
        act(() => result.current.sendBookmarkInfo({ nid: 1, bundle: 'article' }))
        return () => late.release([500, { message: 'x' }])
      },
    ],
    [
      'a list load that then arrives',
      async ({ result }: Setup) => {
        const late = deferred()
        mock.onPost(LIST).reply(() => late.promise)
        mock.onGet(/nodelist/).reply(200, [node(8)])
        act(() => result.current.getBookmarkedId())
        return () => late.release([200, { data: [{ nid: 8, bundle: 'article' }] }])
      },
    ],
    [
      'a batch of records that then arrives',
      async ({ result }: Setup) => {
        const late = deferred()
        mock.onGet(/nodelist/).reply(() => late.promise)
        act(() => result.current.getBookmarkDetailData())
        return () => late.release([200, [node(8)]])
      },
    ],
  ])('%s lands nothing in the guest’s lists', async (_, start) => {
    const view = await signedInWith([8, 9])
    // The order matters: the request leaves while the reader is signed in, the sign-out empties
    // the lists, and the answer comes after.
    const answer = await start(view)
    act(() => {
      view.store.dispatch(readerSignedOut())
    })
    answer()
    await settle()
    expect(view.store.getState().bookmark).toMatchObject({
      bookmarkedSuccessInfo: [],
      bookmarkDetailSuccessInfo: [],
      filteredBookmarkDetailInfo: [],
    })
    expect(raisedAlerts(view.store)).toEqual([])
  })

  it('keeps the reader’s last word when an older request fails last', async () => {
    const firstSave = deferred()
    mock
      .onPost(ADD)
      .replyOnce(() => firstSave.promise)
      .onPost(ADD)
      .reply(200, {})
    mock.onPost(REMOVE).reply(200, {})
    const { result, store } = setup()
    act(() => result.current.sendBookmarkInfo({ nid: 4, bundle: 'article' }))
    act(() => result.current.removeBookmarkedInfo({ nid: 4 }))
    act(() => result.current.sendBookmarkInfo({ nid: 4, bundle: 'article' }))
    await settle()
    // By now the second save has been accepted. Rolling back the first one would take id 4 off the
    // list, though the reader's latest wish is to keep it.
    firstSave.release([504, { message: 'time-out' }])
    await settle()
    expect(result.current.bookmarkIdInfo).toEqual([{ nid: 4, bundle: 'article' }])
    expect(raisedAlerts(store)).toEqual([])
  })

  // Ids are joined into the request path, where '1/2' would add a segment and '7?x' would open a
  // query, changing the request for the whole batch.
  it.each(['..', '.', '1/2', ' ', '7?x', 'abc'])(
    'a saved id %p is passed over alone, the rest of its batch loads',
    async (bad) => {
      const saved = Array.from({ length: 25 }, (_, i) => ({
        nid: String(i + 1),
        bundle: 'article',
      }))
      saved.splice(3, 0, { nid: bad, bundle: 'article' })
      mock.onPost(LIST).reply(200, { data: saved })
      mock.onGet(/nodelist/).reply((config) => {
        const ids = /nodelist\/(.*)$/.exec(String(config.url))![1].split('+')
        return [200, ids.map(Number).map((nid) => node(nid))]
      })
      const { result } = setup()
      act(() => result.current.getBookmarkedId())
      await settle()
      // One request with all 25 good ids: the bad one does not use up a place in the batch, or id
      // 25 would be left for a second request.
      expect(mock.history.get.map((r) => r.url)).toEqual([
        `${CONTENT}api/v2/nodelist/${saved
          .filter((e) => e.nid !== bad)
          .map((e) => e.nid)
          .join('+')}`,
      ])
      expect(result.current.bookmarkDetail).toHaveLength(25)
      expect(result.current.isAllBookmarkFetched).toBe(true)
    },
  )
})
