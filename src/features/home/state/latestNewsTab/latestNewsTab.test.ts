/*
 * Checks the home tab's reducer, sagas, selectors and hook together. The first tests call the
 * reducer directly with plain states. The workflow tests register replies on `net.plain` or
 * `net.cached`, dispatch a request action, wait with `settle()` until the sagas have taken the
 * replies, and then read the slice. Replies have to be registered before the dispatch that needs
 * them, and a second `settle()` is needed after a held-back reply is let go.
 */
import { act, renderHook } from '@testing-library/react-native'
import { NativeModules, Platform } from 'react-native'

import { TOP_STORIES_MODULE } from '@/platform/topStories/handOff'

import { useLatestNewsTab } from '../../hooks/useLatestNewsTab'
import { BASE, homeStoreEach, settle } from '../../testing/homeStore'
import { storeWrapper } from '../../testing/storeWrapper'

import * as A from './actions'
import { initialState, latestNewsTabReducer } from './reducer'
import * as Sel from './selectors'

type Reply = [number, unknown]
/**
 * A reply the test lets go when it chooses, so that two requests can be answered in a chosen
 * order. The `!` is sound because a promise runs its executor at once, so `resolve` is set before
 * the return.
 */
const deferred = () => {
  let resolve!: (reply: Reply) => void
  const promise = new Promise<Reply>((r) => (resolve = r))
  return { resolve, promise }
}

const article = (nid: string, extra: object = {}) => ({ nid, title: `خبر ${nid}`, ...extra })
const rowsOf = (...nids: string[]) => ({ rows: nids.map((n) => article(n)) })
/**
 * The position is the index in the argument list: `top('coverage', '2', '1')` gives nid 2 position
 * 0 and nid 1 position 1, so the expected order differs from the order of the ids.
 */
const top = (block: string, ...nids: string[]) => ({
  rows: nids.map((n, i) => article(n, { blockname: block, entityqueue_relationship_position: i })),
})

const { home, net } = homeStoreEach()
/**
 * Reads the state anew on each call. A kept result is a snapshot that later dispatches don't
 * change, which the side-by-side test uses for its comparison.
 */
const slice = () => home.store.getState().latestNewsTab

// `NativeModules` is one object shared by the tests here, so the throwing module that the iOS test
// installs would otherwise still be there for the tests after it.
afterEach(() => {
  ;(NativeModules as Record<string, unknown>)[TOP_STORIES_MODULE] = undefined
})

describe('home block store', () => {
  it('starts loading, with empty lists and lowered flags', () => {
    const s = slice()
    expect(s.isLoading).toBe(true)
    expect(s.error).toBe('')
    expect(s.unansweredBlocks).toEqual({})
    // Lists are found by value and flags by the ending of their name; `isLoading` doesn't end in
    // "Loaded" and so isn't counted. A new list or flag in the state must also raise the count
    // below.
    const lists = Object.entries(s).filter(([, v]) => Array.isArray(v))
    const flags = Object.entries(s).filter(([k]) => k.endsWith('Loaded'))
    expect(lists).toHaveLength(22)
    expect(lists.every(([, v]) => (v as unknown[]).length === 0)).toBe(true)
    expect(flags).toHaveLength(10)
    expect(flags.every(([, v]) => v === false)).toBe(true)
  })

  it('replaces a block on each success and leaves every other field by reference', () => {
    const first = latestNewsTabReducer(initialState, A.requestCoverageBlock())
    // Despite its name the selector gives the loaded flag, so false here means that the request is
    // still open.
    expect(Sel.getCoverageDataLoading({ latestNewsTab: first })).toBe(false)
    const a = [{ nid: '1', title: 'أ', body: '', image: '' }]
    const b = [{ nid: '2', title: 'ب', body: '', image: '' }]
    const once = latestNewsTabReducer(first, A.requestCoverageBlockSuccess({ coverageInfo: a }))
    const twice = latestNewsTabReducer(once, A.requestCoverageBlockSuccess({ coverageInfo: b }))
    expect(twice.coverageInfo).toBe(b)
    // Takes out the three fields a coverage success may change. The rest is compared by reference,
    // so even the empty `unansweredBlocks` and `failedBlocks` must stay the same objects, not
    // equal copies.
    const { coverageInfo: _c, isLoading: _l, coverageInfoLoaded: _f, ...rest } = twice
    for (const [key, value] of Object.entries(rest)) {
      expect(value).toBe(initialState[key as keyof typeof initialState])
    }
  })

  it.each([
    ['another feature’s action', { type: 'FETCH_CARTOON_LIST' }],
    ['a request of a block without a flag', A.requestSectionComboSix({ id: 18 })],
    ['the archive request', A.requestArchivedArticleSection()],
  ])('keeps the slice itself for %s', (_, action) => {
    // Starts from a state that has already taken a success, so a reducer that fell back to
    // `initialState` would fail here too. Returning the same object spares subscribers a needless
    // update.
    const start = latestNewsTabReducer(initialState, A.requestOpinionSuccess({ opinionList: [] }))
    expect(latestNewsTabReducer(start, action)).toBe(start)
  })

  it('fills the featured list from its "featureArticle" member', () => {
    const list = [{ nid: '3', title: 'ج', body: '', image: '' }]
    // The action's member is `featureArticle` but the state's field is `featuredArticle`; the
    // block has to map one name to the other.
    const s = latestNewsTabReducer(
      initialState,
      A.requestFeatureArticleBlockSuccess({ featureArticle: list }),
    )
    expect(s.featuredArticle).toBe(list)
    expect(s.featuredArticleLoaded).toBe(true)
  })
})

describe('home block workflow in a store', () => {
  it('keeps only the newer of two requests of one block answered out of order', async () => {
    const older = deferred()
    const newer = deferred()
    net.plain.onGet(`${BASE}api/v2/articlesection/10/`).reply(() => older.promise)
    net.plain.onGet(`${BASE}api/v2/articlesection/11/`).reply(() => newer.promise)

    home.store.dispatch(A.requestSectionComboOne({ id: 10 }))
    home.store.dispatch(A.requestSectionComboOne({ id: 11 }))
    // The newer request is answered first. The older reply then comes last and would overwrite the
    // list if its worker had not been cancelled by the second dispatch.
    newer.resolve([200, rowsOf('جديد')])
    await settle()
    older.resolve([200, rowsOf('قديم')])
    await settle()

    expect(slice().sectionComboOne.map((r) => r.nid)).toEqual(['جديد'])
    expect(slice().sectionComboOneLoaded).toBe(true)
  })

  it('runs different blocks side by side, each writing only its own lists', async () => {
    net.plain.onGet(`${BASE}api/v2/articlesection/18/`).reply(200, rowsOf('5'))
    net.plain.onGet(`${BASE}api/v2/articlesection/36/`).reply(200, rowsOf('7'))
    home.store.dispatch(A.requestSectionComboFive({ id: 18 }))
    home.store.dispatch(A.requestSectionComboSeven({ id: 36 }))
    await settle()
    // Kept before the podcast request, so that the checks at the end can show by reference that
    // its success left the other blocks' arrays alone.
    const before = slice()
    expect(before.sectionComboFive.map((r) => r.nid)).toEqual(['5'])
    expect(before.sectionComboSeven.map((r) => r.nid)).toEqual(['7'])

    net.plain.onGet(`${BASE}api/v2/podcasthome`).reply(200, rowsOf('p'))
    home.store.dispatch(A.requestPodcastHomeData())
    await settle()
    expect(slice().sectionComboFive).toBe(before.sectionComboFive)
    expect(slice().coverageInfo).toBe(before.coverageInfo)
  })

  it('raises the first-stage flags on failures with a reply, keeping the loader and error', async () => {
    // Both clients fail, so the result doesn't depend on which of them a block uses. The flags
    // still go up, because a stage waiting for these blocks must not hang on a server error; the
    // failure itself leaves `error` empty.
    net.plain.onGet().reply(500, { message: 'خطأ في الخادم' })
    net.cached.onGet().reply(500, { message: 'خطأ في الخادم' })
    home.store.dispatch(A.requestCoverageBlock())
    home.store.dispatch(A.requestFeatureArticleBlock())
    home.store.dispatch(A.requestHorizontalArticleBlock())
    home.store.dispatch(A.requestInfoGraphicBlock())
    await settle()
    expect(slice()).toMatchObject({
      coverageInfoLoaded: true,
      featuredArticleLoaded: true,
      horizontalArticleLoaded: true,
      infoGraphicBlockInfoLoaded: true,
      isLoading: true,
      error: '',
    })
  })

  it('stores the message of a later-stage failure and lets the next stage start', async () => {
    // Unlike the first-stage blocks above, a failed opinion request ends the loader and puts the
    // reply's message into `error`.
    net.plain.onGet().reply(404, { message: 'لا توجد آراء' })
    home.store.dispatch(A.requestOpinionList({ items_per_page: 20, page: 0, offset: 0 }))
    await settle()
    expect(slice()).toMatchObject({ opinionLoaded: true, isLoading: false, error: 'لا توجد آراء' })
  })

  it.each([
    ['no connection', () => net.plain.onGet().networkErrorOnce()],
    ['a time-out', () => net.plain.onGet().timeoutOnce()],
  ])('ends the loader after %s, holds the gate and asks again on refresh', async (_, fail) => {
    // The failure serves one request only. The first dispatch uses it up and the second one meets
    // the coverage reply registered next.
    fail()
    net.plain.onGet(`${BASE}api/v2/home2/topview/coverage`).reply(200, top('coverage', '1'))
    home.store.dispatch(A.requestCoverageBlock())
    await settle()
    expect(slice()).toMatchObject({
      isLoading: false,
      coverageInfoLoaded: false,
      error: '',
      unansweredBlocks: { coverage: true },
    })

    // No `settle()` stands before the next check: the request action itself must clear the mark,
    // before any reply, so that the screen goes back from "no connection" to waiting.
    home.store.dispatch(A.requestCoverageBlock())
    expect(slice().unansweredBlocks).toEqual({})
    await settle()
    expect(slice().coverageInfo.map((r) => r.nid)).toEqual(['1'])
    expect(slice().coverageInfoLoaded).toBe(true)
  })

  it('ends the coverage block as answered when the iOS hand-off fails at once', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    ;(NativeModules as Record<string, unknown>)[TOP_STORIES_MODULE] = {
      // Throws during the call instead of giving a rejected promise, so the worker must also catch
      // a synchronous error. The list stays empty although the server answered 200 with one row,
      // yet the flag goes up and the block doesn't count as unanswered.
      syncTopStories: () => {
        throw new Error('bridge down')
      },
    }
    net.plain.onGet().reply(200, top('coverage', '1'))
    home.store.dispatch(A.requestCoverageBlock())
    await settle()
    expect(slice()).toMatchObject({ coverageInfoLoaded: true, coverageInfo: [] })
    expect(slice().unansweredBlocks).toEqual({})
  })

  it('ends a combo whose id cannot go into a path without sending anything', async () => {
    // The `../` would lead the request to another path. The flag must go up all the same, or
    // whatever waits for this combo would wait for a request that was never sent.
    home.store.dispatch(A.requestSectionComboTwo({ id: '../ums/v1/profile' }))
    await settle()
    expect(net.sentUrls()).toEqual([])
    expect(slice().sectionComboTwoLoaded).toBe(true)
  })
})

describe('spotlight chain', () => {
  const spotlight = (tag: unknown) => ({
    rows: [{ title: 'ملف الانتخابات', field_tag_spotlight_export: tag, field_image: '/s.jpg' }],
  })
  // The id 412 matches the tag that the tests below put into the spotlight reply; the query asks
  // for the first page of ten.
  const sectionUrl = `${BASE}/api/v2/articlesection/412?page=0&items_per_page=10`

  it('fetches the first tag’s articles itself, without a request action', async () => {
    net.plain.onGet(`${BASE}api/v2/home2/spotlight`).reply(200, spotlight({ id: '412' }))
    net.cached.onGet(sectionUrl).reply(200, { ...rowsOf('1', '2'), pager: { total_pages: 4 } })
    home.store.dispatch(A.requestSpotlightData())
    await settle()
    expect(slice().spotlight[0].title).toBe('ملف الانتخابات')
    expect(slice().spotlightArticleSection.map((r) => r.nid)).toEqual(['1', '2'])
    // The spotlight worker fetches the articles as part of its own run, so only the success action
    // shows up. This is also why cancelling the spotlight cancels them.
    expect(home.types()).not.toContain('REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA')
    expect(home.types()).toContain('REQUEST_SPOTLIGHT_ARTICLE_SECTION_DATA_SUCCESS')
  })

  // Only a string id starts the second fetch: the number 412 is passed over, while the string
  // '412' above is followed. The spotlight item is stored in each case.
  it.each([
    ['no tag', undefined],
    ['a tag without id', { title: 'غزة' }],
    ['a number id', { id: 412 }],
  ])('asks nothing more for %s', async (_, tag) => {
    net.plain.onGet().reply(200, spotlight(tag))
    home.store.dispatch(A.requestSpotlightData())
    await settle()
    expect(slice().spotlight).toHaveLength(1)
    expect(net.sentUrls()).toEqual([`${BASE}api/v2/home2/spotlight`])
  })

  it('keeps the spotlight when its articles fail', async () => {
    // The spotlight is answered by one client and its articles by the other, so the second step
    // can fail alone. The item stored by the first step must survive that.
    net.plain.onGet().reply(200, spotlight({ id: '412' }))
    net.cached.onGet().reply(500, { message: 'تعذر' })
    home.store.dispatch(A.requestSpotlightData())
    await settle()
    expect(slice()).toMatchObject({ error: 'تعذر', spotlightArticleSection: [] })
    expect(slice().spotlight).toHaveLength(1)
  })

  it('drops the chained articles when a newer spotlight request cancels it', async () => {
    const slow = deferred()
    net.plain.onGet().reply(200, spotlight({ id: '412' }))
    net.cached.onGet(sectionUrl).replyOnce(() => slow.promise)
    net.cached.onGet(sectionUrl).reply(200, rowsOf('حديث'))
    home.store.dispatch(A.requestSpotlightData())
    // Lets the first run get as far as its article request, which takes the one slow reply.
    // Without this wait the second run could be the one to receive it.
    await settle()
    home.store.dispatch(A.requestSpotlightData())
    await settle()
    slow.resolve([200, rowsOf('قديم')])
    await settle()
    expect(slice().spotlightArticleSection.map((r) => r.nid)).toEqual(['حديث'])
  })
})

describe('useLatestNewsTab', () => {
  it('lowers the block flag at once, then shows the block', async () => {
    net.plain.onGet().reply(200, top('coverage', '2', '1'))
    const wrapper = storeWrapper(home.store)
    const { result } = renderHook(() => useLatestNewsTab(), { wrapper })
    // Kept from the first render and compared at the end: the callback must stay the same function
    // across renders, or effects that depend on it would run again.
    const keep = result.current.fetchCoverageBlockData
    // Pins the size of the hook's result, so adding or removing a member means changing this
    // number.
    expect(Object.keys(result.current)).toHaveLength(54)

    act(() => keep())
    expect(result.current.coverageInfoLoaded).toBe(false)
    await act(settle)
    expect(result.current.coverage.map((r) => r.nid)).toEqual(['2', '1'])
    expect(result.current.coverageInfoLoaded).toBe(true)
    expect(result.current.fetchCoverageBlockData).toBe(keep)
  })
})
